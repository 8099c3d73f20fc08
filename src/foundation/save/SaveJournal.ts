// A change that spans several records (a box claim: the chapter's mark and the player's fragments) must land
// whole or not at all. Its texts are first written together under one journal key; only then the records; the
// journal goes once every record is in. A start-up that finds a journal lays it over the records before they load,
// so a game killed halfway through the records still wakes up with the whole change.

/** Unprefixed key of the journal. */
export const SAVE_JOURNAL_KEY = 'saveJournal';

/** The texts of one change, by store key, in the order they were set. */
export type JournalEntries = [key: string, text: string][];

export function journalText(entries: JournalEntries): string {
  return JSON.stringify({ entries });
}

/** The entries of a stored journal; null when the text is not a journal (it is then ignored and replaced). */
export function parseJournal(text: string | null): JournalEntries | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as { entries?: unknown };
    if (!Array.isArray(value?.entries)) return null;
    const entries = value.entries.filter(
      (e): e is [string, string] => Array.isArray(e) && typeof e[0] === 'string' && typeof e[1] === 'string',
    );
    return entries.length === value.entries.length ? entries : null;
  } catch {
    return null;
  }
}
