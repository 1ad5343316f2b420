import type { CSSProperties, ReactNode } from 'react';
import { hideKeyboard } from '../../../platform/ui/keyboard';
import { KWLogUtils } from '../utils/KWLogUtils';
import { PxUtils } from '../utils/PxUtils';
import { AssetImageView } from './AssetImageView';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { CommPageScaffold, type CommPageScaffoldProps } from './CommPageScaffold';
import { InkWellButton } from './InkWellButton';
import { KeyBoardOnTouchDownWidget } from './KeyBoardOnTouchDownWidget';
import { alignmentStyle, type KWAlignment } from './KWAlignment';
import { SimpleButton } from './SimpleButton';
import { CardCell } from './CardLine';
import { WholeText, wholeWords } from './wholeWords';

export interface ExpandedTitleContOptions {
  title?: string;
  titleColor?: string;
  contColor?: string;
  contFontSize?: number;
  contFontWeight?: CSSProperties['fontWeight'];
  /** Fill behind the value only (a state badge). */
  contBgColor?: string;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  crossAxisAlignment?: CSSProperties['alignItems'];
  /** Share of the parent row's (or column's) free space. */
  flex?: number;
  padding?: CSSProperties['padding'];
  onPressed?: () => void;
}

export interface TitleContOptions {
  contAlignment?: KWAlignment;
  contColor?: string;
  contFontSize?: number;
  contFontWeight?: CSSProperties['fontWeight'];
  padding?: CSSProperties['padding'];
}

export interface CommBarOptions {
  color?: string;
  height?: number;
  radius?: number;
  /** Defaults to the screen width (never wider than the parent). */
  width?: number;
}

const TEXT_ALIGN: Readonly<Record<string, CSSProperties['textAlign']>> = { 'flex-start': 'left', start: 'left', center: 'center', 'flex-end': 'right', end: 'right' };

const PORTRAIT = 'assets/images/icon_default_portrait.png';

/** Builders of the page frame and the most common pieces of a page. */
export class CommWidgetManager {
  static CommPageScaffoldWidget(body: ReactNode, options: Omit<CommPageScaffoldProps, 'body'> = {}): ReactNode {
    KWLogUtils.e('floatingActionButtonTap-->==null=true');
    return <CommPageScaffold body={body} {...options} />;
  }

  static KeyBoardOnTouchDownWidget(child: ReactNode): ReactNode {
    return <KeyBoardOnTouchDownWidget child={child} />;
  }

  /** Closes the soft keyboard from anywhere (after a scan, say). */
  static setKeyBoarDown(): void {
    hideKeyboard();
  }

  /**
   * The label/value cell of a card row (CardCellRow): `flex` shares of the row. The value stands
   * beside its title when it fits there whole, else under it; a value the cell cannot hold whole
   * takes a row of its own (CardCell).
   */
  static buildExpandedTitleContUi(content: string | null | undefined, options: ExpandedTitleContOptions = {}): ReactNode {
    const {
      title,
      titleColor = '#696969',
      contColor = '#383838',
      contFontSize = 14,
      contFontWeight = 400,
      contBgColor = 'transparent',
      mainAxisAlignment = 'flex-start',
      crossAxisAlignment = 'center',
      flex = 1,
      padding,
      onPressed,
    } = options;
    const text = content ?? '';
    return (
      <CardCell share={flex} style={{ alignSelf: crossAxisAlignment as CSSProperties['alignSelf'] }}>
        <InkWellButton
          onTap={onPressed}
          child={
            <div style={{ padding, textAlign: TEXT_ALIGN[String(mainAxisAlignment)] ?? 'left', fontSize: 14, ...wholeWords }}>
              {title ? <span style={{ color: titleColor }}>{title}</span> : null}
              {text ? (
                <WholeText
                  text={text}
                  style={{ padding: '0 2px', background: contBgColor, color: contColor, fontSize: contFontSize, fontWeight: contFontWeight, whiteSpace: 'pre-wrap' }}
                />
              ) : null}
            </div>
          }
        />
      </CardCell>
    );
  }

  /** A single text in a row (headings, short notes). */
  static buildTitleContUi(content: string | null | undefined, options: TitleContOptions = {}): ReactNode {
    const { contAlignment = 'centerRight', contColor = '#383838', contFontSize = 14, contFontWeight = 400, padding } = options;
    return (
      <div style={{ padding, ...alignmentStyle(contAlignment) }}>
        <span style={{ color: contColor, fontSize: contFontSize, fontWeight: contFontWeight, whiteSpace: 'pre-wrap', ...wholeWords }}>{content ?? ''}</span>
      </div>
    );
  }

  /** A filled bar: by default the 1-pixel grey line between rows. */
  static commBar({ color = '#F2F2F2', height = 1, radius = 0, width }: CommBarOptions = {}): ReactNode {
    return (
      <div
        style={{ flex: 'none', width: width ?? PxUtils.screenWidth, maxWidth: '100%', height, background: color, borderRadius: radius }}
      />
    );
  }

  /** The scan button at the right end of a search bar or input row; the caller opens the scanner. */
  static buildScanWidget({ onScanPressed }: { onScanPressed?: () => void } = {}): ReactNode {
    const size = { width: 46, height: 36 };
    return (
      <SimpleButton
        label={StringUtils.scanonescan}
        onPressed={() => onScanPressed?.()}
        backgroundColor="#F2F2F2"
        minimumSize={size}
        maximumSize={size}
        margin="0 8px 0 0"
      >
        <AssetImageView path="assets/images/scan.png" width={26} />
      </SimpleButton>
    );
  }

  /** A check-mark option; the page puts it inside a button that selects it. */
  static iconTitleSelectWidget(isSelected: boolean, title: string): ReactNode {
    // A plain console line, written whatever the debug switch says.
    KWLogUtils.always(`isSelected->${isSelected}`);
    return (
      <div style={{ display: 'flex', alignItems: 'center', padding: '5px 0' }}>
        <AssetImageView path={isSelected ? 'assets/images/icon_selected.png' : 'assets/images/icon_unselected.png'} width={14} />
        <span style={{ marginLeft: 10, paddingBottom: 3, fontSize: 12, color: '#777777' }}>{title}</span>
      </div>
    );
  }

  /** The round portrait of the user page. */
  static buildCicleImagWidget(): ReactNode {
    KWLogUtils.always(`buildCicleWidget-->imgPath=${PORTRAIT}`);
    const size = PxUtils.setSize(70);
    return (
      <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', background: '#FFFFFF', flex: 'none' }}>
        <AssetImageView path={PORTRAIT} width={size} height={size} />
      </div>
    );
  }
}
