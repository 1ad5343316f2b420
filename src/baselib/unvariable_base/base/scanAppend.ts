import { hideKeyboard } from '../../../platform/ui/keyboard';

/**
 * The scan-append rule of the search boxes: a hand-held scanner types its code behind what the
 * box already holds, so when the new text keeps the previous search text and adds more than one
 * character, only what follows the previous text's length is meant. Null when the text is
 * taken as it is.
 */
export function scanAppended(previous: string, text: string): string | null {
  if (!text.includes(previous) || text.length <= previous.length + 1) return null;
  return text.substring(previous.length);
}

/** The text a search box searches for after a change: the scanned part when the rule applies (the keyboard then hides), else the text as typed. */
export function searchTextOf(previous: string, text: string): string {
  const appended = scanAppended(previous, text);
  if (appended === null) return text;
  hideKeyboard();
  return appended;
}
