import { Children, isValidElement, type ReactNode } from 'react';

/** The route names registered in a route set (screens nested in groups included). */
export const collectRouteNames = (node: ReactNode): string[] =>
  Children.toArray(node).flatMap((child) => {
    if (!isValidElement<{ name?: unknown; children?: ReactNode }>(child)) return [];
    const { name, children } = child.props;
    return typeof name === 'string' ? [name] : collectRouteNames(children);
  });
