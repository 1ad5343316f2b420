import { Toast } from 'antd-mobile';

/** Centred deep-orange toast (colours in app.css under .kw-toast). */
export function showAntdToast(text: string, durationMs: number): void {
  Toast.show({ content: text, position: 'center', duration: durationMs, maskClassName: 'kw-toast' });
}
