/*
 * Checks the sentences built for a finished merge and for a refused file entry, using a small
 * table of its own so that the app's real wording can change freely.
 */
import { describe, expect, it } from 'vitest';
import { loadedTable } from '../../testing/test_views';
import { fileProblemText, mergedNotice } from './progress_texts';

/**
 * The plural endings matter: 1 takes `_one` and 3 takes `_other`, while 0 uses
 * `progress_added_none` without asking for a plural.
 */
const texts = {
  card_a_c_title: 'The Last Call',
  progress_added_one: '%d riddle added.',
  progress_added_other: '%d riddles added.',
  progress_added_none: 'Nothing new.',
  progress_tidy_failed: 'Could not tidy up.',
  progress_file_bad_entry: 'Unknown entry (%s).',
  progress_file_bad_value: 'Wrong value for "%s".',
};

describe('what taking progress over says', () => {
  it.each([
    [{ changed: 3, untidy: false }, '3 riddles added.'],
    [{ changed: 0, untidy: false }, 'Nothing new.'],
    [{ changed: 1, untidy: true }, '1 riddle added. Could not tidy up.'],
    [{ changed: 0, untidy: true }, 'Nothing new. Could not tidy up.'],
  ])('%o says "%s"', async (marked, said) => {
    expect(mergedNotice(await loadedTable(texts), marked)).toBe(said);
  });

  // A solved key is shown as its riddle's title, looked up in the table; an unknown key is quoted
  // as it stands.
  it.each([
    [{ kind: 'bad_value', key: 'riddle_solved_card_a_c_title' } as const, 'Wrong value for "The Last Call".'],
    [{ kind: 'bad_key', key: 'firstTime' } as const, 'Unknown entry (firstTime).'],
  ])('names a refused entry of a file: %o', async (problem, said) => {
    expect(fileProblemText(await loadedTable(texts), problem)).toBe(said);
  });
});
