// The frames the app's pictures share: a gradient with two soft circles and a white line icon
// (tiles and banners), a pale page background, the five-step progress strip, the photo-tile
// placeholder and plain green icons. Each returns a whole SVG document.
import { icons } from './icons.mjs';

const PRIMARY = '#0b6e4f';
const SECONDARY = '#f2a900';

/** Gradient pairs (light top-left to deep bottom-right) of the existing tiles. */
export const hues = {
  green: ['#1aa37c', '#0c7656'],
  blue: ['#428ce3', '#2767c7'],
  purple: ['#8b6ae5', '#6446cb'],
  indigo: ['#5060b3', '#354192'],
  teal: ['#26b0aa', '#16848f'],
  orange: ['#f7874a', '#e45e26'],
  gold: ['#ecb431', '#d5920c'],
};

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const icon = (name, x, y, size, colour, stroke = 2.8) =>
  `<g transform="translate(${x} ${y}) scale(${size / 48})" fill="none" stroke="${colour}" stroke-width="${stroke}"
     stroke-linecap="round" stroke-linejoin="round">${icons[name]}</g>`;

// The diagonal gradient is painted as solid bands, one per colour step: Chromium dithers a real
// gradient, and that noise makes PNGs several times larger for no visible gain.
function bands(w, h, [from, to], count = 64) {
  const rgb = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const [a, b] = [rgb(from), rgb(to)];
  const out = [];
  for (let k = 0; k < count; k++) {
    const t = (k + 0.5) / count,
      s = (2 * k) / count;
    const colour = `rgb(${a.map((v, i) => Math.round(v + (b[i] - v) * t)).join(',')})`;
    out.push(`<polygon points="${s + 1},-1 4,-1 4,4 ${s - 2},2" fill="${colour}"/>`);
  }
  return `<g transform="scale(${w} ${h})" shape-rendering="crispEdges">${out.join('')}</g>`;
}

function gradientPanel(w, h, hue) {
  const r = Math.min(w, h);
  return (
    bands(w, h, hue) +
    `<circle cx="${w - r * 0.18}" cy="${r * 0.08}" r="${r * 0.3}" fill="#fff" opacity=".08"/>
    <circle cx="${r * 0.05}" cy="${h - r * 0.02}" r="${r * 0.25}" fill="#fff" opacity=".07"/>`
  );
}

/** A square benefit or menu tile, as the home page's tiles. */
export const tile = (iconName, hue, size = 216) =>
  svg(size, size, gradientPanel(size, size, hues[hue]) + icon(iconName, size * 0.22, size * 0.22, size * 0.56, '#fff'));

/** A card banner: the tile look stretched wide, the icon in the middle. */
export const banner = (iconName, hue, w = 800, h = 450) => {
  const s = h * 0.44;
  return svg(w, h, gradientPanel(w, h, hues[hue]) + icon(iconName, (w - s) / 2, (h - s) / 2, s, '#fff', 2.4));
};

/** A pale page background with soft green and gold circles, behind cards. */
export const pageBackground = (w = 600, h = 1200) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#eef6f3"/><stop offset="1" stop-color="#f7faf9"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#b)"/>
    <circle cx="${w * 0.05}" cy="${h * 0.12}" r="${w * 0.32}" fill="#e2efea"/>
    <circle cx="${w * 0.92}" cy="${h * 0.5}" r="${w * 0.17}" fill="#f4f2e4"/>
    <circle cx="${w * 0.85}" cy="${h * 0.98}" r="${w * 0.42}" fill="#e6f0ec"/>`,
  );

/** The progress strip of a five-step form: steps before `current` ticked, `current` marked. */
export function steps(current, count = 5, w = 600, h = 96) {
  const gap = w / count,
    cy = h / 2,
    r = 21;
  const xs = Array.from({ length: count }, (_, i) => gap / 2 + gap * i);
  const lines = xs
    .slice(1)
    .map(
      (x, i) =>
        `<path d="M${xs[i] + r} ${cy}H${x - r}" stroke="${i + 1 < current ? PRIMARY : '#d3e2dc'}" stroke-width="6" stroke-linecap="round"/>`,
    );
  const dots = xs.map((x, i) => {
    const n = i + 1;
    if (n < current) {
      return `<circle cx="${x}" cy="${cy}" r="${r}" fill="${PRIMARY}"/>` + icon('check', x - 16, cy - 16, 32, '#fff', 4.5);
    }
    const isCurrent = n === current;
    return (
      (isCurrent ? `<circle cx="${x}" cy="${cy}" r="${r + 8}" fill="${SECONDARY}" opacity=".28"/>` : '') +
      `<circle cx="${x}" cy="${cy}" r="${r}" fill="${isCurrent ? SECONDARY : '#fff'}" stroke="${isCurrent ? SECONDARY : '#c5d6cf'}" stroke-width="3"/>
       <text x="${x}" y="${cy + 8}" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
         font-size="22" fill="${isCurrent ? '#fff' : '#8aa69b'}">${n}</text>`
    );
  });
  return svg(w, h, lines.join('') + dots.join(''));
}

/** The placeholder of an empty photo tile: a dashed frame inviting a photo. */
export const upload = (size = 150) =>
  svg(
    size,
    size,
    `<rect x="3" y="3" width="${size - 6}" height="${size - 6}" rx="18" fill="#eef6f3"
      stroke="${PRIMARY}" stroke-width="3" stroke-dasharray="10 8" opacity=".9"/>` +
      icon('cameraPlus', size * 0.24, size * 0.2, size * 0.52, PRIMARY, 2.6) +
      `<circle cx="${size * 0.7}" cy="${size * 0.7}" r="${size * 0.12}" fill="${SECONDARY}"/>
     <path d="M${size * 0.7} ${size * 0.64}v${size * 0.12}M${size * 0.64} ${size * 0.7}h${size * 0.12}" stroke="#fff"
       stroke-width="${size * 0.03}" stroke-linecap="round"/>`,
  );

/** A plain green icon on a clear ground, as the app's small row icons. */
export const plainIcon = (iconName, size = 96) => svg(size, size, icon(iconName, 0, 0, size, PRIMARY, 2.6));

/** A list bullet: a green disc with a white tick. */
export const bullet = (size = 48) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${PRIMARY}"/>` + icon('check', 0, 0, size, '#fff', 4.5),
  );
