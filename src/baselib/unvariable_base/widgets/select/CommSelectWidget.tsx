import { Input } from 'antd-mobile';
import { useReducer, useState, type ReactNode } from 'react';
import { useRoute } from '../../../../platform/navigation/RouteContext';
import type { CommSelectEntity } from '../../../variable_base/model/CommSelectEntity';
import { closeModal } from '../../utils/ModalUtils';
import './CommSelectWidget.css';

export interface CommSelectWidgetProps {
  /** The entries in the order shown; the control sets their flags in place. */
  selectDatas: CommSelectEntity[];
  /** Single choice (what every form asks for); otherwise a tap toggles only that entry. */
  isSingle: boolean;
  /** Receives the picked entries, in list order, on "确定". */
  onConfirm?: ((picked: CommSelectEntity[]) => void) | null;
}

/** An entry passes when its name contains the text or the text contains its name, exactly. */
function searchValueChanged(entries: readonly CommSelectEntity[], text: string): void {
  for (const e of entries) {
    e.visible = text === '' || (e.name !== null && (e.name.includes(text) || text.includes(e.name)));
  }
}

function onItemTap(entries: readonly CommSelectEntity[], index: number, isSingle: boolean): void {
  const tapped = entries[index];
  if (isSingle) for (const e of entries) e.selected = false;
  tapped.selected = tapped.selected !== true;
}

/** The searchable pick list shown in a bottom sheet; it closes its own route. */
export function CommSelectWidget({ selectDatas, isSingle, onConfirm }: CommSelectWidgetProps): ReactNode {
  const route = useRoute();
  // The working list is the caller's own entries, so they keep the flags set here.
  const [entries] = useState(() => selectDatas);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const confirm = (): void => {
    // Hidden entries count too: the search only narrows what is shown.
    onConfirm?.(entries.filter((e) => e.selected === true));
    closeModal(route.key);
  };

  return (
    <div className="kw-select">
      <div className="kw-select-bar">
        <button type="button" className="kw-select-cancel" onClick={() => closeModal(route.key)}>
          取消
        </button>
        <button type="button" className="kw-select-confirm" onClick={confirm}>
          确定
        </button>
      </div>
      <div className="kw-select-line" />
      <div className="kw-select-search">
        <Input
          placeholder="请输入搜索内容"
          onChange={(text) => {
            searchValueChanged(entries, text);
            redraw();
          }}
        />
      </div>
      <div className="kw-select-rows" role="listbox">
        {entries.map((e, index) =>
          e.visible === false ? null : (
            <div
              key={index}
              role="option"
              aria-selected={e.selected === true}
              className={e.selected === true ? 'kw-select-row kw-select-row-selected' : 'kw-select-row'}
              onClick={() => {
                onItemTap(entries, index, isSingle);
                redraw();
              }}
            >
              {e.name ?? ''}
            </div>
          ),
        )}
      </div>
    </div>
  );
}
