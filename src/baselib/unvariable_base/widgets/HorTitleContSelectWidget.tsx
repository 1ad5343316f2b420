import type { CSSProperties, ReactNode } from 'react';
import { PxUtils } from '../utils/PxUtils';
import { AssetImageView } from './AssetImageView';
import { FormRowTitle, ROW_LOOK, ROW_PADDING } from './FormRowTitle';
import { InkWellButton } from './InkWellButton';
import { alignmentStyle, type KWAlignment } from './KWAlignment';
import type { KWTextStyle } from './KWTextStyle';
import { wholeWords } from './wholeWords';

export interface HorTitleContSelectWidgetProps {
  /** The chosen value's text. */
  content?: string | null;
  title?: string;
  hintText?: string;
  /** Opens the page's picker; the page then redraws the row with the new content. */
  toSelect?: () => void;
  isNecessary?: boolean;
  isShowRightImg?: boolean;
  /** The row's least height; a value that wraps makes it taller. */
  height?: number;
  itemPadding?: CSSProperties['padding'];
  contPadding?: CSSProperties['padding'];
  contAlignment?: KWAlignment;
  titleStyle?: KWTextStyle;
  contTextStyle?: KWTextStyle;
}

/** A form row that shows a chosen value (or a hint) and asks the page to pick on a tap. */
export function HorTitleContSelectWidget({
  content,
  title,
  hintText = '',
  toSelect,
  isNecessary = false,
  isShowRightImg = true,
  height,
  itemPadding = ROW_PADDING,
  contPadding,
  contAlignment = 'centerRight',
  titleStyle,
  contTextStyle,
}: HorTitleContSelectWidgetProps): ReactNode {
  const hasContent = content !== null && content !== undefined && content !== '';
  const textStyle = contTextStyle ?? { color: hasContent ? '#383838' : '#DEDEDE', fontSize: PxUtils.setSize(14) };
  return (
    <InkWellButton
      onTap={toSelect}
      label={title || undefined}
      child={
        // The height is the least one: a long value wraps and the row grows to show it whole.
        <div style={{ ...ROW_LOOK, minHeight: height, boxSizing: 'border-box', padding: itemPadding, display: 'flex', alignItems: 'center' }}>
          <FormRowTitle title={title} titleStyle={titleStyle} isNecessary={isNecessary} />
          <div style={{ flex: 1, minWidth: 0, padding: contPadding ?? '0 8px', display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', padding: contPadding, ...alignmentStyle(contAlignment) }}>
              <span style={{ ...textStyle, ...wholeWords }}>{hasContent ? content : hintText}</span>
            </div>
            {isShowRightImg ? (
              <AssetImageView path="assets/images/icon_arrow_right_black.png" width={7} style={{ margin: '0 5px' }} />
            ) : null}
          </div>
        </div>
      }
    />
  );
}
