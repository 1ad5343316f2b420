import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import type { ModalRendererProps } from '../../../platform/navigation/modalRenderers';

/** The loading box: a tap beside the white box (inside the safe area) closes it. */
export function LoadingDialog({ entry, props }: ModalRendererProps): ReactNode {
  const text = typeof props.text === 'string' ? props.text : '';
  return (
    <div className="kw-safe-area" style={{ position: 'absolute' }}>
      <div
        data-testid="loading-catcher"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        onClick={() => appNavigator.remove(entry.key)}
      />
      <div
        role="status"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          width: 120,
          height: 120,
          background: '#FFFFFF',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="primary" style={{ '--size': '36px' }} />
        <div style={{ marginTop: 20, fontSize: 16, minHeight: 22 }}>{text}</div>
      </div>
    </div>
  );
}
