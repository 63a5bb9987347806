/** The micro-takaful documents below the web host's upload folder, with the names they are saved under. */
export const MICRO_TAKAFUL_DOCUMENTS = {
  general: { path: 'MicroTakaful/MT_Am.pdf', saveName: 'Micro_Takaful.pdf' },
  benefits: { path: 'MicroTakaful/MT_Jenis_Pelan.pdf', saveName: 'Jenis_Manfaat.pdf' },
  questions: { path: 'MicroTakaful/MT_FAQ.pdf', saveName: 'Soalan_Lazin.pdf' },
  // The joining character is U+0640 (ARABIC TATWEEL), not an underscore: the stored name the viewers see.
  flyer: { path: 'MicroTakaful/flyers.jpg', saveName: 'MicroTakaful\u0640flyers.jpg' },
} as const;

export type MicroTakafulDocument = (typeof MICRO_TAKAFUL_DOCUMENTS)[keyof typeof MICRO_TAKAFUL_DOCUMENTS];
