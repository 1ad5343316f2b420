import type { CSSProperties, ReactNode } from 'react';

/** The bordered box around the login inputs. */
export const inputBox: CSSProperties = { border: '1px solid #4F92ED', borderRadius: 5, padding: '0 10px' };

/** White 18-point button text of the shell's buttons. */
export function ButtonFace({ text }: { text: string }): ReactNode {
  return <span style={{ color: '#FFFFFF', fontSize: 18, fontFamily: 'var(--kw-font)' }}>{text}</span>;
}

export const greyPage = '#F2F2F2';
