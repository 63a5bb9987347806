// Line icons on a 48-unit grid, drawn in the stroke style of the app's other pictures.
// Each is the inner markup of an <svg viewBox="0 0 48 48"> whose stroke colour the frame sets.

export const icons = {
  calendar: `<rect x="8" y="11" width="32" height="29" rx="3"/><path d="M8 19h32M16 7v7M32 7v7"/>
    <path d="M15 26h3M22.5 26h3M30 26h3M15 33h3M22.5 33h3"/>`,
  banknote: `<rect x="5" y="13" width="38" height="22" rx="3"/><circle cx="24" cy="24" r="5"/>
    <path d="M11 19v0M37 29v0" stroke-width="3.4"/>`,
  dividend: `<ellipse cx="18" cy="12" rx="11" ry="4.5"/><path d="M7 12v8c0 2.5 5 4.5 11 4.5s11-2 11-4.5v-8"/>
    <path d="M7 20v8c0 2.5 5 4.5 11 4.5s11-2 11-4.5v-8M7 28v8c0 2.5 5 4.5 11 4.5s11-2 11-4.5v-8"/>
    <path d="M38 38V14M32.5 19.5L38 14l5.5 5.5"/>`,
  shop: `<path d="M9 19l3-10h24l3 10"/><path d="M9 19a5 5 0 0 0 10 0a5 5 0 0 0 10 0a5 5 0 0 0 10 0"/>
    <path d="M11 24v16h26V24M21 40v-9h6v9"/>`,
  careHand: `<path d="M24 25c-8-5.5-9.5-10-7-12.6c2-2 5.3-1.4 7 1.2c1.7-2.6 5-3.2 7-1.2c2.5 2.6 1 7.1-7 12.6z"/>
    <path d="M5 33h7l6-3h8a2.5 2.5 0 0 1 0 5h-7"/><path d="M12 41h14l14-8a2.6 2.6 0 0 0-3-4l-9 4"/>`,
  bed: `<path d="M6 12v28M6 31h36v9M42 31v-6a5 5 0 0 0-5-5H21v11"/><circle cx="13.5" cy="24" r="3.5"/>`,
  tag: `<path d="M7 9.5V22l18 18 15-15L22 7H9.5A2.5 2.5 0 0 0 7 9.5z"/><circle cx="15" cy="15" r="2.6"/>
    <path d="M20 31l11-11"/>`,
  shieldHeart: `<path d="M24 5l15 6v11c0 10-6.5 17-15 21c-8.5-4-15-11-15-21V11z"/>
    <path d="M24 31c-6-4-7-7.5-5.2-9.6c1.5-1.6 3.9-1.1 5.2.9c1.3-2 3.7-2.5 5.2-.9c1.8 2.1.8 5.6-5.2 9.6z"/>`,
  family: `<circle cx="16" cy="21" r="5.5"/><path d="M5 41c0-6.5 5-11 11-11s11 4.5 11 11"/>
    <circle cx="34" cy="27" r="4"/><path d="M27 41c0-4.5 3-7.5 7-7.5s7 3 7 7.5"/>
    <path d="M27 15c-4-2.8-4.7-5-3.5-6.3c1-1 2.6-.7 3.5.6c.9-1.3 2.5-1.6 3.5-.6c1.2 1.3.5 3.5-3.5 6.3z"/>`,
  handCoin: `<circle cx="29" cy="13" r="7"/><path d="M29 10v6"/>
    <path d="M4 31h7l7-3h9a2.5 2.5 0 0 1 0 5h-8"/><path d="M11 40h15l15-9a2.6 2.6 0 0 0-3-4l-10 5"/>`,
  umbrella: `<path d="M6 24a18 16 0 0 1 36 0c-2-2-4.5-2-6 0c-2-2-4.5-2-6 0c-2-2-4.5-2-6 0c-2-2-4.5-2-6 0c-2-2-4.5-2-6 0z"/>
    <path d="M24 8V6M24 24v13a4 4 0 0 1-8 0"/>`,
  leaflet: `<path d="M6 12l12-5 12 5 12-5v29l-12 5-12-5-12 5z"/><path d="M18 7v29M30 12v29"/>
    <path d="M10 18h4M10 24h4M34 20h4M34 26h4"/>`,
  laptopChart: `<rect x="9" y="9" width="30" height="21" rx="2"/><path d="M4 37h40l-3-7H7z"/>
    <path d="M15 24l6-6 4 4 7-7M28 15h4v4"/>`,
  cameraPlus: `<path d="M6 17a3 3 0 0 1 3-3h5l3-5h12l3 5h5a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3z"/>
    <circle cx="24" cy="25" r="7"/>`,
  check: `<path d="M14 25l7 7 13-15"/>`,
};
