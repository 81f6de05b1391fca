export const FEATURED_TITLE = 'No te lo puedes perder';
/** The loading state shows this many placeholder blocks, one under the other. */
export const SHIMMER_BLOCKS = [0, 1, 2];
