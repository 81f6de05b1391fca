/*
 * Builds the content behind the club tab's health-need cards and draws the icons those cards show.
 * CATEGORIES drives everything clubContentEntries returns: the parent entry links to one entry per
 * category, and each of those links to its own image asset. The file name in the asset's url is
 * the same icon name that clubIconSvg looks up, so one string ties category, asset and drawing
 * together.
 */
import type { ContentEntry } from './contentful';

// The club tab's health-need cards: one entry whose linked entries are the categories, each with
// an icon asset the sandbox serves. Asset addresses come without a scheme, as Contentful gives them.
const CLUB_ICON_SHAPES: Record<string, string> = {
  hipertension:
    '<path d="M16 27l-9-9a6 6 0 0 1 9-8 6 6 0 0 1 9 8z"/><path d="M9 17h4l2-3 2 6 2-3h4"/>',
  diabetes: '<path d="M16 5c5 7 8 11 8 15a8 8 0 0 1-16 0c0-4 3-8 8-15z"/>',
  colesterol: '<circle cx="16" cy="16" r="10"/><path d="M11 16h10M16 11v10"/>',
  'salud-mental': '<path d="M10 22c-3-2-4-5-3-8 1-4 5-7 9-7s8 3 8 8c0 3-2 5-4 6v4h-8z"/>',
  'cuidado-piel': '<circle cx="16" cy="16" r="6"/><path d="M16 4v4M16 24v4M4 16h4M24 16h4"/>',
};

export const clubIconSvg = (name: string): string | undefined => {
  // A name without a shape gives undefined instead of an empty svg, so the caller can tell that
  // there is no such icon.
  const shape = CLUB_ICON_SHAPES[name];
  return shape
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`
    : undefined;
};

export const HEALTH_NEEDS_ENTRY_ID = '4IpX0w8kb5KsGXZiBVdPD5';

/**
 * Each icon needs a key in CLUB_ICON_SHAPES and must be unique, because the ids come from it:
 * 'diabetes' gives the entry health-need-diabetes and the asset club-icon-diabetes. The order here
 * is the order of the links in the parent entry.
 */
const CATEGORIES = [
  { icon: 'hipertension', name: 'Hipertensión', targetId: '12' },
  { icon: 'diabetes', name: 'Diabetes', targetId: '14' },
  { icon: 'colesterol', name: 'Colesterol', targetId: '17' },
  { icon: 'salud-mental', name: 'Salud mental', targetId: '21' },
  { icon: 'cuidado-piel', name: 'Cuidado de la piel', targetId: '30' },
];

/**
 * Nothing checks the id, so it has to match an entry or asset built in the same list.
 */
const link = (linkType: 'Entry' | 'Asset', id: string) => ({
  sys: { type: 'Link', linkType, id },
});

/** The entries and assets; `origin` is where the icons are served. */
export const clubContentEntries = (origin: string): ContentEntry[] => [
  {
    id: HEALTH_NEEDS_ENTRY_ID,
    contentType: 'healthNeedsCapsule',
    fields: {
      title: 'Necesidades de salud',
      categories: CATEGORIES.map((c) => link('Entry', `health-need-${c.icon}`)),
    },
  },
  ...CATEGORIES.map((c) => ({
    id: `health-need-${c.icon}`,
    contentType: 'healthNeedCategory',
    fields: { name: c.name, targetId: c.targetId, image: link('Asset', `club-icon-${c.icon}`) },
  })),
  ...CATEGORIES.map((c) => ({
    id: `club-icon-${c.icon}`,
    contentType: 'Asset',
    fields: {
      title: c.name,
      file: {
        url: `${origin.replace(/^https?:/, '')}/sandbox-assets/club/${c.icon}.svg`,
        contentType: 'image/svg+xml',
        fileName: `${c.icon}.svg`,
      },
    },
  })),
];
