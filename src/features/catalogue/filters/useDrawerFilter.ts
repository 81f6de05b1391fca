/*
 * Loads the drawer's filter groups and turns taps into changes of the list's selection. The check
 * marks live in the local groups state, while the chosen entries belong to the caller and arrive
 * as filterSelected. Choosing, removing and clearing each update the marks first and then go
 * through refetch, which hands the new selection to the caller and asks for the products again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useNewestWins } from '@/foundation/async/newestWins';
import { DevLogger } from '@/foundation/logging/DevLogger';
import { searchProducts } from '@/foundation/services/product/productService';

import type { SelectedFilter } from '../productList/productListTypes';
import { readDrawerGroups, toggleOption, type FilterGroup, type FilterOption } from './filterModel';
import { getRefine } from './filterServices';

const logger = new DevLogger('DrawerFilter');

export interface DrawerFilterInputs {
  /**
   * The category id, or the search term when isSearch is true.
   */
  cgid: string;
  isSearch?: boolean;
  /**
   * Sent with a search only, but a change of it reloads the groups in either mode.
   */
  offset?: number;
  filterSelected: SelectedFilter[];
  setFilterSelected: (filters: SelectedFilter[]) => void;
  closeDrawer: () => void;
  handleGetProducts: (loadMore?: boolean) => Promise<void>;
}

/**
 * Names the open group without its options; those are looked up in groups, so they cannot go
 * stale.
 */
interface OpenGroup {
  attributeId: string;
  label: string;
}

/**
 * The services return a failure as an Error value instead of throwing it. Such an answer gives
 * undefined here, which makes the load stop and keep the groups already shown.
 */
const dataOf = (answer: unknown): unknown =>
  answer instanceof Error ? undefined : (answer as { data?: unknown } | undefined)?.data;

/** The drawer's groups, its two views and what its gestures do to the list's selection. */
export const useDrawerFilter = ({
  cgid,
  isSearch = false,
  offset = 0,
  filterSelected,
  setFilterSelected,
  closeDrawer,
  handleGetProducts,
}: DrawerFilterInputs) => {
  const [groups, setGroups] = useState<FilterGroup[]>([]);
  const [openGroup, setOpenGroup] = useState<OpenGroup | undefined>();
  const loads = useNewestWins();

  useEffect(() => {
    // Taken before the request goes out, so a later run of the effect makes this ticket outdated
    // and its answer is dropped on arrival.
    const ticket = loads.start();
    const load = async () => {
      const answer = isSearch ? await searchProducts({ q: cgid }, offset) : await getRefine(cgid);
      const data = dataOf(answer);
      if (data === undefined || !ticket.isNewest()) return;
      // New groups arrive with every option unmarked; an undefined result leaves the current
      // groups in place.
      const read = readDrawerGroups(data);
      if (read) setGroups(read);
      else logger.error('Error al obtener las categorías:', 'the answer has no sorting options');
    };
    void load();
  }, [cgid, isSearch, offset, loads]);

  const refetch = useCallback(
    (filters: SelectedFilter[]) => {
      // The selection is set before the fetch because handleGetProducts is given no filters of its
      // own.
      setFilterSelected(filters);
      // A fresh list starts again from offset 0.
      void handleGetProducts();
    },
    [setFilterSelected, handleGetProducts],
  );

  const openGroupOptions = useCallback((group: FilterGroup) => {
    setOpenGroup({ attributeId: group.attributeId, label: group.label });
  }, []);

  // The open group's options live in its group, so a reload shows in the open view too.
  const openOptions = useMemo(
    () =>
      openGroup
        ? (groups
            .find((group) => group.attributeId === openGroup.attributeId)
            ?.values.filter((option) => option.value !== undefined) ?? [])
        : [],
    [groups, openGroup],
  );

  const backToGroups = useCallback(() => setOpenGroup(undefined), []);

  const chooseOption = useCallback(
    (option: FilterOption) => {
      // Without an open group there is no attributeId to file the option under.
      if (!openGroup) return;
      // Read before the mark flips: a marked option is being unchosen, so it must not be added
      // again below.
      const wasChecked = openOptions.find((o) => o.label === option.label)?.check ?? false;
      setGroups((current) =>
        current.map((group) =>
          group.attributeId === openGroup.attributeId
            ? { ...group, values: toggleOption(group.values, option.label) }
            : group,
        ),
      );
      // A group holds one entry at most, so its old one goes first. With cgid 'alergias' and then
      // sort 'precio-asc' chosen, picking 'digestivo' in cgid gives 'precio-asc', 'digestivo'. The
      // filter makes a new array, so the push leaves the caller's array alone.
      const next = filterSelected.filter((entry) => entry.id !== openGroup.attributeId);
      if (!wasChecked) {
        next.push({ id: openGroup.attributeId, label: option.label, value: option.value ?? '' });
      }
      refetch(next);
      setOpenGroup(undefined);
    },
    [openGroup, openOptions, filterSelected, refetch],
  );

  // A removed option or "Limpiar" fetches again, so the grid shows only what is still chosen.
  const removeFilter = useCallback(
    (removed: SelectedFilter) => {
      setGroups((current) =>
        current.map((group) => ({
          ...group,
          values: group.values.map((o) => (o.label === removed.label ? { ...o, check: false } : o)),
        })),
      );
      // Compares by identity, so removed has to be an object taken from filterSelected; an equal
      // copy would remove nothing.
      refetch(filterSelected.filter((entry) => entry !== removed));
    },
    [filterSelected, refetch],
  );

  const clearFilters = useCallback(() => {
    setGroups((current) =>
      current.map((group) => ({
        ...group,
        values: group.values.map((o) => ({ ...o, check: false })),
      })),
    );
    refetch([]);
  }, [refetch]);

  return {
    state: { groups, openGroup, openOptions, filterSelected },
    handlers: {
      openGroupOptions,
      backToGroups,
      chooseOption,
      removeFilter,
      clearFilters,
      closeDrawer,
    },
  };
};
