import { useRef, useState, useSyncExternalStore } from 'react';
import { InputFormatters, type TextInputFormatter } from './InputFormatters';
import type { TextEditingController } from './TextEditingController';

export interface TextEditOptions {
  /** Taken once, when the input is first shown. */
  initial?: string;
  /** When given, the text lives in the caller's controller instead of the input. */
  controller?: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  /** Applied after the filters, so a paste is filtered first and then cut (no native maxlength). */
  maxLength?: number;
  onChanged?: (text: string) => void;
}

export interface TextEdit {
  text: string;
  /** The user's edit: filtered, kept, then reported when the kept text changed. Returns the kept text. */
  edit: (proposed: string) => string;
  /** Sets the text without reporting it. */
  setText: (text: string) => void;
  compositionHandlers: {
    onCompositionStart: () => void;
    onCompositionEnd: (e: React.CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  };
}

const noSubscribe = (): (() => void) => () => undefined;

/** The text state of the shared inputs. Filters wait while an IME is composing. */
export function useTextEdit({ initial = '', controller, inputFormatters, maxLength, onChanged }: TextEditOptions): TextEdit {
  const [own, setOwn] = useState(initial);
  const shared = useSyncExternalStore(controller?.subscribe ?? noSubscribe, () => (controller ? controller.text : own));
  const text = controller ? shared : own;
  const composing = useRef(false);

  const setText = (next: string): void => {
    if (controller) controller.text = next;
    else setOwn(next);
  };
  const edit = (proposed: string): string => {
    let next = proposed;
    if (!composing.current) {
      const formatters = maxLength === undefined ? inputFormatters : [...(inputFormatters ?? []), InputFormatters.lengthLimit(maxLength)];
      next = InputFormatters.apply(formatters, text, proposed);
    }
    if (next === text) return text;
    setText(next);
    onChanged?.(next);
    return next;
  };
  return {
    text,
    edit,
    setText,
    compositionHandlers: {
      onCompositionStart: () => {
        composing.current = true;
      },
      onCompositionEnd: (e) => {
        composing.current = false;
        edit(e.currentTarget.value);
      },
    },
  };
}
