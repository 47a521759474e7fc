import { describe, expect, it } from 'vitest';
import { languageCodes, locale } from '.';

/**
 * The letters of the formula (its text or its drawing) and of the picture that each legend explains. A legend may leave
 * a letter unnamed, but it must not name a letter that its formula does not have.
 */
const formulaLetters: Readonly<Record<string, readonly string[]>> = {
  DP4065: ['a', 'd'], // S = a², S = ½d²
  DP14676: ['a', 'b', 'd', 'α'], // S = ab, S = ½d²·sinα
  DP4104: ['a', 'h'], // S = ah
  DP4105: ['a', 'b', 'α'], // S = ab·sinα
  DP4107: ['d1', 'd2', 'α'], // S = ½d1·d2·sinα
  DP4168: ['a', 'h'], // S = ah
  DP4169: ['d1', 'd2'], // S = ½d1·d2
  DP13016: ['a', 'α'], // S = a²·sinα
  DP13017: ['r', 'α'], // S = 4r²/sinα
  DP4172: ['a', 'r'], // S = 2ar
  DP4135: ['a', 'b', 'h'], // S = ½(a+b)h
  DP4136: ['h', 'm'], // S = hm
  DP4137: ['a', 'b', 'c', 'd'], // the drawn formula from the four sides
  DP13010: ['d1', 'd2', 'α'], // S = ½d1·d2·sinα
  DP13011: ['r', 'α'], // the drawn S = 4r²/sinα
  DP4238: ['a', 'h'], // S = ½ah
  DP14677: ['a', 'b', 'α'], // S = ½ab·sinα
  DP4241: ['a', 'b', 'c', 'p'], // Heron's formula, drawn
  DP4242: ['a', 'b', 'c', 'p', 'r'], // S = rp, p = ½(a+b+c)
  DP4243: ['a', 'b', 'c', 'R'], // S = abc/4R, drawn
  DP4247: ['a'], // S = √3·a²/4, drawn
  DP4248: ['r'], // S = 3√3·r², drawn
  DP4249: ['R'], // S = 3√3·R²/4, drawn
  DP4250: ['h'], // S = h²/√3, drawn
  DP4254: ['a', 'b'], // S = ½ab
  DP4255: ['d', 'e'], // S = de
  DP4256: ['a', 'b', 'c', 'p'], // S = (p − a)(p − b), p = (a+b+c)/2, drawn
  DP4261: ['a', 'α'], // S = ½a²·sinα
  DP4262: ['a', 'b'], // S = ½ab·sinα, with the picture's a and b
  DP4263: ['b', 'α'], // S = b²/(4·tan(α/2)), drawn
  DP4197: ['d', 'r'], // S = πr², S = ¼πd²
};

/** Letters of their own script with which some tables write the Latin letters of quantities. */
const ownLetters: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  am: { ሀ: 'a', ለ: 'b', ሐ: 'c', መ: 'd', ኢ: 'e', ሸ: 'h', ሰ: 'h' },
  ar: { أ: 'a', ب: 'b', ج: 'c', د: 'd', ه: 'e', ح: 'h', ص: 'p' },
  hy: { ա: 'a', բ: 'b', գ: 'c', դ: 'd' },
  bn: { খ: 'b', গ: 'c', ঘ: 'd', ঙ: 'e', জ: 'h', এ: 'a', বি: 'b', সি: 'c', ডি: 'd', পি: 'p', মি: 'm', আর: 'R' },
  my: { ခ: 'b', ဃ: 'd', င: 'e', ဇ: 'h', ဍ: 'm' },
  bg: { А: 'a', В: 'b', С: 'c', а: 'a', б: 'b', г: 'd', Е: 'e', з: 'h' },
};

const latin = ['d1', 'd2', 'a', 'b', 'c', 'd', 'e', 'h', 'm', 'p', 'r', 'R', 'D', 'α', 'β', 'γ'];
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The letters a legend names: the letters that stand before the dash (or the copula some languages write instead) of
 * each of its "letters - meaning" parts, as in "where a, b - sides, α - angle".
 */
function namedLetters(code: string, legend: string): string[] {
  const own = ownLetters[code] ?? {};
  const candidates = [...latin, ...Object.keys(own)].sort((x, y) => y.length - x.length).map(escape);
  // A letter stands alone: no letter of an alphabet touches it (Chinese and Japanese write it next to their own characters).
  const letter = `(?<![[\\p{L}\\p{M}]--[\\p{Script=Han}\\p{Script=Hiragana}]])(?:${candidates.join('|')})(?![[\\p{L}\\p{M}\\p{N}]--[\\p{Script=Han}\\p{Script=Hiragana}]])`;
  const separator = '\\s*[,،、，]\\s*';
  const copula = '\\s+(?:es|son|er|eru|sono|è|yra|sunt)\\s';
  const group = new RegExp(`${letter}(?:${separator}${letter})*(?=\\s*[\\-–—]|${copula})`, 'gv');
  const names: string[] = [];
  for (const match of legend.matchAll(group)) {
    for (const name of match[0].split(/\s*[,،、，]\s*/)) names.push(own[name] ?? name);
  }
  return names;
}

describe('namedLetters', () => {
  it.each([
    ['en', 'where a, b - sides of a triangle, α - angle between them', ['a', 'b', 'α']],
    ['es', 'donde d1, d2 son las diagonales, α es el ángulo entre ellas', ['d1', 'd2', 'α']],
    ['hu', 'ahol r - a kör sugara, d - a kör átmérője', ['r', 'd']],
    ['zh', '其中a、b-直角边，p-半周长', ['a', 'b', 'p']],
    ['ar', 'حيث أ، ب، ج - أضلاع المثلث', ['a', 'b', 'c']],
    ['bn', 'যেখানে ডি, ডি - সামান্তরিকের কর্ণ', ['d', 'd']],
  ])('reads the letters of a %s legend', (code, legend, letters) => {
    expect(namedLetters(code, legend)).toEqual(letters);
  });
});

describe.each(languageCodes.filter((code) => code !== 'iw'))('legends of %s', (code) => {
  const table = locale[code] as Record<string, string>;

  it.each(Object.keys(formulaLetters))('%s names only letters of its formula', (key) => {
    const named = namedLetters(code, table[key]);
    expect(named.length, table[key]).toBeGreaterThan(0);
    expect(named.filter((name) => !formulaLetters[key].includes(name)), table[key]).toEqual([]);
  });
});
