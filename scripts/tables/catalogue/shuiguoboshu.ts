// Waves 1 to 1415: chapter 1 as given, chapters 2 to 21 laid out by rule, chapters 22 to 70 repeating chapter 21's
// groups with raised factors, and the thirty endless waves 486 to 515.
import { shuiguoboshuTypes } from '../../../src/foundation/data/rows/shuiguoboshu';
import { makeTable, type RowInput, type TableFile } from '../TableFile';
import { chapterFactors, endlessFactors, FIRST_REPEATING_CHAPTER } from '../waveFactors';
import { CHAPTER1_GROUPS, designedChapterGroups, endlessGroups, type Group } from '../waveGroups';
import { CHAPTER_COUNT, chapterWaveIds, ENDLESS_WAVE_IDS } from '../waveIds';

const CHAPTER_WAVE_NAME = '初见僵尸';
const ENDLESS_WAVE_NAME = '挑战关卡';

export function buildShuiguoboshu(): TableFile {
  const factors = chapterFactors();
  const rows = new Map<number, RowInput>();
  let groups: Group[][] = [];
  // The chapters must run in ascending order, because groups carries over from one pass to the
  // next. From FIRST_REPEATING_CHAPTER on neither branch below assigns it, so the previous
  // chapter's groups stay and only the factors change.
  for (let chapter = 1; chapter <= CHAPTER_COUNT; chapter++) {
    const ids = chapterWaveIds(chapter);
    if (chapter === 1) groups = CHAPTER1_GROUPS;
    else if (chapter < FIRST_REPEATING_CHAPTER) groups = designedChapterGroups(chapter, ids.length);
    // Groups and factors are matched to ids by position; a chapter with more ids than groups would
    // get empty mosterid cells without an error.
    ids.forEach((id, i) => {
      rows.set(id, { id, levelname: CHAPTER_WAVE_NAME, mosterid: groups[i], mosterjiaxue: factors[chapter][i] });
    });
  }
  const endless = endlessGroups(ENDLESS_WAVE_IDS.length);
  const endlessF = endlessFactors(ENDLESS_WAVE_IDS.length);
  // An id already set by a chapter would be overwritten silently here.
  ENDLESS_WAVE_IDS.forEach((id, i) => {
    rows.set(id, { id, levelname: ENDLESS_WAVE_NAME, mosterid: endless[i], mosterjiaxue: endlessF[i] });
  });
  // makeTable sorts by id, so the endless rows need not be inserted in place.
  return makeTable('shuiguoboshu', shuiguoboshuTypes, rows);
}
