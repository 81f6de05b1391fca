// The pictures of the home's content, drawn here so the sandbox needs no files.

const BANNERS: Record<string, [string, string]> = {
  'banner-vitaminas': ['#FFB81C', 'Vitaminas del mes'],
  'banner-invierno': ['#0072CE', 'Todo para el invierno'],
  'banner-blog': ['#6F2C91', 'Blog de salud'],
  'banner-club': ['#009739', 'Únete al Club Talvora'],
  'banner-farmacias': ['#E4002B', 'Tus farmacias favoritas'],
  'necesidad-diabetes': ['#0072CE', 'Controla tu diabetes'],
  'necesidad-hipertension': ['#E4002B', 'Cuida tu presión'],
  'banner-asistida': ['#009739', 'Compra por teléfono'],
};

/**
 * Both values go into the markup as they stand, so a title must not hold characters such as & or
 * <, which would break the SVG.
 */
const bannerSvg = (color: string, text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="402" viewBox="0 0 720 402"><rect width="720" height="402" fill="${color}"/><circle cx="600" cy="80" r="140" fill="#ffffff" fill-opacity="0.18"/><text x="48" y="220" font-family="sans-serif" font-size="54" font-weight="bold" fill="#ffffff">${text}</text></svg>`;

// Some shapes set no fill: the app paints those in its own green.
const TAGS: Record<string, string> = {
  'tag-club': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="16" viewBox="0 0 64 16"><rect width="64" height="16" rx="8"/><text x="32" y="12" font-family="sans-serif" font-size="10" font-weight="bold" fill="#ffffff" text-anchor="middle">CLUB</text></svg>`,
  'tag-cyber': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="16" viewBox="0 0 64 16"><rect width="64" height="16" rx="8" fill="#E4002B"/><text x="32" y="12" font-family="sans-serif" font-size="10" font-weight="bold" fill="#ffffff" text-anchor="middle">CYBER</text></svg>`,
};

/**
 * Colours of the icons that are drawn from their name alone. Each key needs a hyphen with a word
 * after it, because contentAssetSvg takes the icon's letter from the second part of the name.
 */
const ICON_COLORS: Record<string, string> = {
  'top-pedidos': '#0072CE',
  'top-orbe': '#6F2C91',
  'top-ofertas': '#E4002B',
  'top-solar': '#FFB81C',
  'top-disponibilidad': '#009739',
  'oferta-vitaminas': '#FF8200',
  'oferta-solar': '#00A3E0',
  'oferta-bebe': '#F67599',
  'oferta-club': '#009739',
  'oferta-dental': '#5B4FD6',
  'necesidad-diabetes': '#0072CE',
  'necesidad-hipertension': '#E4002B',
  'menu-categorias': '#009739',
  'menu-farmacias': '#E4002B',
  'menu-asistida': '#0072CE',
  'menu-club': '#6F2C91',
  'menu-transparencia': '#00A3E0',
  'menu-contacto': '#FF8200',
  'menu-faq': '#5B4FD6',
  'menu-legales': '#797D81',
  'menu-califica': '#FFB81C',
  'menu-whatsapp': '#25D366',
  'menu-oculto': '#141C23',
  'beneficio-despacho': '#0072CE',
  'beneficio-receta': '#009739',
};

/**
 * The letter is centred on x = 32, the middle of the 64-unit box, so the tile is laid out for a
 * single character.
 */
const iconSvg = (color: string, letter: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect x="6" y="6" width="52" height="52" rx="14" fill="${color}"/><text x="32" y="42" font-family="sans-serif" font-size="26" font-weight="bold" fill="#ffffff" text-anchor="middle">${letter}</text></svg>`;

const FLASH: Record<string, string> = {
  'flash-rayo': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M13 2 4 14h7l-1 8 9-12h-7z" fill="#FFE000"/></svg>`,
  'flash-flecha': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M9 5l7 7-7 7" stroke="#ffffff" stroke-width="2.5" fill="none" stroke-linecap="round"/></svg>`,
};

/** The SVG text of a content picture by its file name, or undefined when there is none. */
export const contentAssetSvg = (file: string): string | undefined => {
  // Only a bare name of letters, digits, underscores and hyphens followed by lower-case .svg
  // matches. A path with a slash, a second dot, or an ending such as .png or .PNG gives undefined.
  const match = /^([\w-]+)\.svg$/.exec(file);
  if (!match) return undefined;
  const name = match[1];
  // The order of the lookups matters for names found in two tables: necesidad-diabetes and
  // necesidad-hipertension are also in ICON_COLORS, but are drawn as banners because BANNERS is
  // asked first.
  if (BANNERS[name]) return bannerSvg(...BANNERS[name]);
  if (TAGS[name]) return TAGS[name];
  if (FLASH[name]) return FLASH[name];
  const color = ICON_COLORS[name];
  // For top-pedidos the parts are 'top' and 'pedidos', so the tile shows P. The split runs only
  // once a colour was found, so a name without a hyphen that is in no table ends as undefined and
  // doesn't fail on the missing part.
  return color ? iconSvg(color, name.split('-')[1].charAt(0).toUpperCase()) : undefined;
};
