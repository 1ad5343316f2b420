/** Turns an edit (old text -> proposed text) into the text the input keeps. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

function global(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/** Input filters applied to every edit of a text input. */
export const InputFormatters = {
  /** Keeps only the parts of the text that match `pattern`. */
  allow(pattern: RegExp): TextInputFormatter {
    const re = global(pattern);
    return (_old, text) => (text.match(re) ?? []).join('');
  },

  /** Removes every match of `pattern`. */
  deny(pattern: RegExp): TextInputFormatter {
    const re = global(pattern);
    return (_old, text) => text.replace(re, '');
  },

  digitsOnly(): TextInputFormatter {
    return InputFormatters.allow(/[0-9]/);
  },

  /**
   * At most `max` characters: an edit at the limit is refused, a longer paste is cut.
   * The inputs add it for their maxLength.
   */
  lengthLimit(max: number): TextInputFormatter {
    return (oldText, text) => {
      const chars = Array.from(text);
      if (chars.length <= max) return text;
      return Array.from(oldText).length === max ? oldText : chars.slice(0, max).join('');
    };
  },

  /** Runs the filters in order over one edit. */
  apply(formatters: readonly TextInputFormatter[] | undefined, oldText: string, newText: string): string {
    return (formatters ?? []).reduce((text, format) => format(oldText, text), newText);
  },
};
