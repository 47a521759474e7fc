/*
 * Gives the catalogue its tables on a phone, where a read needs no waiting. The catalogue asks
 * readTable for a code it does not hold yet, the matching row below requires that language's
 * module, and the catalogue keeps the result, so later lookups do not come back here. The exports
 * must keep the names and types of the browser's tables.ts, as both serve the same catalogue code.
 */
import type { AnyTextTable } from './types';
import type { LanguageCode } from './languages';

// The phone's side of the text tables: Metro takes a `.native` file before the plain one, which is
// the browser's, and the one that tools outside a browser load with the catalogue. Every table is
// in the phone's bundle; Metro evaluates a table's module only when it is first required, so a
// start reads its own language's table and no other.
const requires: Record<Exclude<LanguageCode, 'en'>, () => AnyTextTable> = {
  // Each path is written out because Metro finds the modules to bundle from literal require calls;
  // a path built from the code would not be resolved. In every row the key, the path and the
  // export name must agree. The cast hides a wrong export name from the type checker: the row
  // would then give undefined, and tableFor would show English.
  af: () => (require('./af') as { locale_af: AnyTextTable }).locale_af,
  am: () => (require('./am') as { locale_am: AnyTextTable }).locale_am,
  ar: () => (require('./ar') as { locale_ar: AnyTextTable }).locale_ar,
  az: () => (require('./az') as { locale_az: AnyTextTable }).locale_az,
  be: () => (require('./be') as { locale_be: AnyTextTable }).locale_be,
  bg: () => (require('./bg') as { locale_bg: AnyTextTable }).locale_bg,
  bn: () => (require('./bn') as { locale_bn: AnyTextTable }).locale_bn,
  ca: () => (require('./ca') as { locale_ca: AnyTextTable }).locale_ca,
  cs: () => (require('./cs') as { locale_cs: AnyTextTable }).locale_cs,
  da: () => (require('./da') as { locale_da: AnyTextTable }).locale_da,
  // For example, hasTable('de') finds no German table in memory, calls readTable('de') and so this
  // function. The module runs, its table is stored under de, and hasTable returns true.
  de: () => (require('./de') as { locale_de: AnyTextTable }).locale_de,
  el: () => (require('./el') as { locale_el: AnyTextTable }).locale_el,
  es: () => (require('./es') as { locale_es: AnyTextTable }).locale_es,
  et: () => (require('./et') as { locale_et: AnyTextTable }).locale_et,
  eu: () => (require('./eu') as { locale_eu: AnyTextTable }).locale_eu,
  fa: () => (require('./fa') as { locale_fa: AnyTextTable }).locale_fa,
  fi: () => (require('./fi') as { locale_fi: AnyTextTable }).locale_fi,
  fr: () => (require('./fr') as { locale_fr: AnyTextTable }).locale_fr,
  gl: () => (require('./gl') as { locale_gl: AnyTextTable }).locale_gl,
  gu: () => (require('./gu') as { locale_gu: AnyTextTable }).locale_gu,
  hi: () => (require('./hi') as { locale_hi: AnyTextTable }).locale_hi,
  hr: () => (require('./hr') as { locale_hr: AnyTextTable }).locale_hr,
  hu: () => (require('./hu') as { locale_hu: AnyTextTable }).locale_hu,
  hy: () => (require('./hy') as { locale_hy: AnyTextTable }).locale_hy,
  id: () => (require('./id') as { locale_id: AnyTextTable }).locale_id,
  is: () => (require('./is') as { locale_is: AnyTextTable }).locale_is,
  it: () => (require('./it') as { locale_it: AnyTextTable }).locale_it,
  // The Hebrew table also carries nested maps, which is why the rows are typed AnyTextTable and
  // not TextTable.
  iw: () => (require('./iw') as { locale_iw: AnyTextTable }).locale_iw,
  ja: () => (require('./ja') as { locale_ja: AnyTextTable }).locale_ja,
  ka: () => (require('./ka') as { locale_ka: AnyTextTable }).locale_ka,
  kk: () => (require('./kk') as { locale_kk: AnyTextTable }).locale_kk,
  km: () => (require('./km') as { locale_km: AnyTextTable }).locale_km,
  kn: () => (require('./kn') as { locale_kn: AnyTextTable }).locale_kn,
  ko: () => (require('./ko') as { locale_ko: AnyTextTable }).locale_ko,
  ky: () => (require('./ky') as { locale_ky: AnyTextTable }).locale_ky,
  lo: () => (require('./lo') as { locale_lo: AnyTextTable }).locale_lo,
  lt: () => (require('./lt') as { locale_lt: AnyTextTable }).locale_lt,
  lv: () => (require('./lv') as { locale_lv: AnyTextTable }).locale_lv,
  mk: () => (require('./mk') as { locale_mk: AnyTextTable }).locale_mk,
  ml: () => (require('./ml') as { locale_ml: AnyTextTable }).locale_ml,
  mr: () => (require('./mr') as { locale_mr: AnyTextTable }).locale_mr,
  ms: () => (require('./ms') as { locale_ms: AnyTextTable }).locale_ms,
  my: () => (require('./my') as { locale_my: AnyTextTable }).locale_my,
  ne: () => (require('./ne') as { locale_ne: AnyTextTable }).locale_ne,
  nl: () => (require('./nl') as { locale_nl: AnyTextTable }).locale_nl,
  no: () => (require('./no') as { locale_no: AnyTextTable }).locale_no,
  pa: () => (require('./pa') as { locale_pa: AnyTextTable }).locale_pa,
  pl: () => (require('./pl') as { locale_pl: AnyTextTable }).locale_pl,
  pt: () => (require('./pt') as { locale_pt: AnyTextTable }).locale_pt,
  ro: () => (require('./ro') as { locale_ro: AnyTextTable }).locale_ro,
  ru: () => (require('./ru') as { locale_ru: AnyTextTable }).locale_ru,
  si: () => (require('./si') as { locale_si: AnyTextTable }).locale_si,
  sk: () => (require('./sk') as { locale_sk: AnyTextTable }).locale_sk,
  sl: () => (require('./sl') as { locale_sl: AnyTextTable }).locale_sl,
  sq: () => (require('./sq') as { locale_sq: AnyTextTable }).locale_sq,
  sr: () => (require('./sr') as { locale_sr: AnyTextTable }).locale_sr,
  sv: () => (require('./sv') as { locale_sv: AnyTextTable }).locale_sv,
  sw: () => (require('./sw') as { locale_sw: AnyTextTable }).locale_sw,
  ta: () => (require('./ta') as { locale_ta: AnyTextTable }).locale_ta,
  te: () => (require('./te') as { locale_te: AnyTextTable }).locale_te,
  th: () => (require('./th') as { locale_th: AnyTextTable }).locale_th,
  tr: () => (require('./tr') as { locale_tr: AnyTextTable }).locale_tr,
  uk: () => (require('./uk') as { locale_uk: AnyTextTable }).locale_uk,
  ur: () => (require('./ur') as { locale_ur: AnyTextTable }).locale_ur,
  vi: () => (require('./vi') as { locale_vi: AnyTextTable }).locale_vi,
  zh: () => (require('./zh') as { locale_zh: AnyTextTable }).locale_zh,
  // The Record type demands a row for every code but English, so a language added to the picker
  // does not compile until it has one here. The catalogue's own order list has no such check and
  // needs the new code too, since loadAllTables goes by it.
  zu: () => (require('./zu') as { locale_zu: AnyTextTable }).locale_zu,
};

/** The tables in memory from the start, beside English: none, each is read when first asked for. */
export const startTables: Partial<Record<LanguageCode, AnyTextTable>> = {};

/** The table of a code, read at once from the bundle. */
export function readTable(code: LanguageCode): AnyTextTable | undefined {
  // English has no row above, and calling a missing one would throw. The catalogue imports the
  // English table directly and holds it from the start, so it does not need one from here.
  return code === 'en' ? undefined : requires[code]();
}

/** The table of a code; on a phone it is there at once. */
export function fetchTable(code: LanguageCode): Promise<AnyTextTable | undefined> {
  // Wrapped in a promise only to match the browser's signature. The read itself happens during the
  // call, before the promise exists.
  return Promise.resolve(readTable(code));
}
