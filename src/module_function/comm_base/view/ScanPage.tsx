import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../../../platform/Platform';
import { permissionService } from '../../../platform/device/permissions/PermissionService';
import { onAppLifecycle } from '../../../platform/device/lifecycle/appLifecycle';
import { centredSquare, type ScannerController } from '../../../platform/device/scanner/CodeScanner';
import { ScannerView } from '../../../platform/device/scanner/ScannerView';
import { useBackInterceptor } from '../../../platform/navigation/useBackInterceptor';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { KWLogUtils } from '../../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../../baselib/unvariable_base/utils/ToastUtils';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { plusSafeArea } from '../../../platform/ui/safeArea';

/** Side of the middle square where codes are read, in logical pixels. */
const RECOGNITION_SIDE = 200;
const FRAME_BLUE = '#64B5F6';

/** The camera permission: granted at once, or after asking once; a refusal is toasted. */
async function initCamera(): Promise<void> {
  const service = await permissionService();
  if ((await service.isGranted('camera')) || (await service.request('camera'))) return;
  ToastUtils.toast(StringUtils.scanpermissionfail);
}

/**
 * The code scanner. Closes with {"message": text} for the first non-empty decoded text, and
 * without a result for an empty one, the back button or the system back.
 */
export default function ScanPage(): ReactNode {
  const controller = useRef<ScannerController | null>(null);
  const closing = useRef(false);
  const [torchOn, setTorchOn] = useState(false);
  const screen = platform().screen.size();
  const region = centredSquare(screen, RECOGNITION_SIDE);

  const back = (text: string, isBack: boolean): void => {
    if (closing.current) return;
    closing.current = true;
    if (!isBack && text !== '') NavigatorUtils.goBack({ result: { message: text } });
    else NavigatorUtils.goBack();
  };

  useBackInterceptor(() => {
    back('', true);
    return true;
  });

  useEffect(() => {
    void initCamera();
    const stopWatching = onAppLifecycle((state) => {
      const c = controller.current;
      if (!c) return;
      void (state === 'paused' ? c.pause() : c.resume());
    });
    return stopWatching;
  }, []);

  const readTorch = async (): Promise<void> => {
    const c = controller.current;
    setTorchOn(c ? await c.isTorchOn() : false);
  };

  const btnFlash = async (): Promise<void> => {
    await controller.current?.toggleTorch();
    await readTorch();
  };

  const onCreated = (c: ScannerController): void => {
    controller.current = c;
    c.onText((text) => back(text, false));
    void readTorch();
  };

  const overlay = (
    <>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: '12.5%',
          top: '25%',
          width: '75%',
          height: '50%',
          boxSizing: 'border-box',
          border: `1px solid ${FRAME_BLUE}`,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          height: 100,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => back('', true)}
          style={{ width: 50, height: 50, flex: 'none', border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LeftOutline fontSize={20} color="#FFFFFF" />
        </button>
        <div style={{ flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 18, paddingRight: 50 }}>{StringUtils.scanonescan}</div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: plusSafeArea(50, 'bottom'),
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label={torchOn ? '关闭手电筒' : '打开手电筒'}
          onClick={() => void btnFlash()}
          style={{ width: 50, height: 50, border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AssetImageView path={torchOn ? 'assets/images/icon_flash_on.png' : 'assets/images/icon_flash_off.png'} width={30} height={30} />
        </button>
      </div>
    </>
  );

  // The view is built at once, permission or not: without the camera the browser's field for
  // a typed code still works.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }} data-testid="scan-page">
      <ScannerView
        region={region}
        onCreated={onCreated}
        onError={(e) => KWLogUtils.e(`scanner: ${String(e)}`)}
        typedFieldStyle={{ left: '12.5%', width: '75%', top: 'calc(75% + 16px)' }}
      >
        {overlay}
      </ScannerView>
    </div>
  );
}
