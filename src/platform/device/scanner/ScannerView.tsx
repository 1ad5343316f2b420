import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { codeScanner, type CodeScanner, type ScannerController, type ScanRegion } from './CodeScanner';
import './ScannerView.css';

export interface ScannerViewProps {
  /** Where codes are read, in CSS pixels of the viewport. */
  region: ScanRegion;
  /** The camera view exists; its controller reads texts, pauses, resumes and lights the torch. */
  onCreated: (controller: ScannerController) => void;
  /** Drawn over the camera. */
  children?: ReactNode;
  /** Where the field for a typed or pasted code sits, where there is one. */
  typedFieldStyle?: CSSProperties;
  /** The camera could not be started. */
  onError?: (error: unknown) => void;
}

function TypedCodeField({ controller, style }: { controller: ScannerController; style?: CSSProperties }): ReactNode {
  const [text, setText] = useState('');
  const submit = () => {
    const code = text.trim();
    if (code !== '') controller.enter(code);
  };
  return (
    <form
      className="kw-scanner-field"
      style={style}
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <input aria-label="条码" placeholder="输入或粘贴条码" value={text} onChange={(e) => setText(e.target.value)} enterKeyHint="done" />
      <button type="submit">确定</button>
    </form>
  );
}

/**
 * The camera scanning view over the whole page. It opens the camera when shown, hands its
 * controller over once it exists and closes the camera when it goes.
 */
export function ScannerView({ region, onCreated, children, typedFieldStyle, onError }: ScannerViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const [opened, setOpened] = useState<{ scanner: CodeScanner; controller: ScannerController } | null>(null);
  const latest = useRef({ onCreated, onError });
  latest.current = { onCreated, onError };

  useEffect(() => {
    let live = true;
    let held: ScannerController | null = null;
    void codeScanner()
      .then(async (scanner) => {
        const element = host.current;
        if (!element) return;
        const controller = await scanner.open(element, region);
        if (!live) return void controller.close();
        held = controller;
        setOpened({ scanner, controller });
        latest.current.onCreated(controller);
      })
      .catch((error: unknown) => latest.current.onError?.(error));
    return () => {
      live = false;
      void held?.close();
    };
    // One camera per showing; the region is fixed by then.
  }, []);

  return (
    <div className="kw-scanner">
      <div ref={host} className="kw-scanner-host" />
      {children}
      {opened?.scanner.takesTypedCode ? <TypedCodeField controller={opened.controller} style={typedFieldStyle} /> : null}
    </div>
  );
}
