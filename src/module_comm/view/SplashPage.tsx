import type { ReactNode } from 'react';

/** First page of the app. */
export default function SplashPage(): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <div style={{ fontSize: 28, color: '#333' }}>澜岳实业</div>
    </div>
  );
}
