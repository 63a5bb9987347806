/*
 * Checks the heading cut, the teaser cut and the date line of the news cards against tables of
 * inputs and expected texts. The tables sit on the limits, where an off-by-one would show, and
 * include empty and absent input.
 */
import { GetValidDate, cardHeading, cardTeaser } from './news-text';

describe('news card texts', () => {
  // Ten characters are the last length shown whole. "Eleven char" has 11, so its first 10, "Eleven
  // cha", are followed by the dots.
  it.each([
    ['Mesyuarat', 'Mesyuarat'],
    ['Ten chars!', 'Ten chars!'],
    ['Eleven char', 'Eleven cha.....'],
    ['Mesyuarat Agung Tahunan Koperasi Kali Ke-10', 'Mesyuarat .....'],
    ['', ''],
    [undefined, ''],
  ])('cuts the heading %j to %j', (heading, shown) => {
    expect(cardHeading(heading)).toBe(shown);
  });

  it.each([
    ['Ringkas', 'Ringkas.....'],
    ['Fifteen chars!!', 'Fifteen chars!!.....'],
    ['Sixteen chars!!!', 'Sixteen chars!!.....'],
    [undefined, '.....'],
  ])('cuts the teaser %j to %j, dots in every case', (teaser, shown) => {
    expect(cardTeaser(teaser)).toBe(shown);
  });

  // Emoji lie outside the basic plane: counted and cut as one character each, never split in half.
  it.each([
    ['heading', cardHeading('Hari Raya 🎉🎉'), 'Hari Raya .....'],
    ['heading', cardHeading('Raya 🎉🎉🎉🎉🎉 lagi'), 'Raya 🎉🎉🎉🎉🎉.....'],
    ['heading', cardHeading('🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉'), '🎉🎉🎉🎉🎉🎉🎉🎉🎉🎉'],
    ['teaser', cardTeaser('Selamat 🌙🌙🌙🌙🌙🌙🌙🌙🌙'), 'Selamat 🌙🌙🌙🌙🌙🌙🌙.....'],
  ])('cuts a %s with emoji by characters: %j', (_kind, shown, expected) => {
    expect(shown).toBe(expected);
    // The pattern finds half of a surrogate pair standing alone, which is what a cut by string
    // index could leave of an emoji.
    expect(shown).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });

  // Whitespace is trimmed and split in runs, so two blanks give no empty time. A bare "14" has no
  // minutes and is shown as it stands.
  it.each([
    ['05-03-2021 14:07:55', '05-03-2021 at 14:07'],
    ['12-03-2021 14:05:33', '12-03-2021 at 14:05'],
    ['2021-03-12 9:05', '2021-03-12 at 9:05'],
    ['12-03-2021 14', '12-03-2021 at 14'],
    ['12-03-2021', '12-03-2021'],
    ['05-03-2021  14:07:55 ', '05-03-2021 at 14:07'],
    ['', ''],
    [null, ''],
  ])('shows the date %j as %j', (date, shown) => {
    expect(GetValidDate(date)).toBe(shown);
  });
});
