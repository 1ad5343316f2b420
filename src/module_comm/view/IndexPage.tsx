import { Swiper, type SwiperRef } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useMemo, useRef, type ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { ImageUtils } from '../../baselib/unvariable_base/utils/ImageUtils';
import { PxUtils } from '../../baselib/unvariable_base/utils/PxUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../baselib/unvariable_base/widgets/CommWidgetManager';
import { InkWellButton } from '../../baselib/unvariable_base/widgets/InkWellButton';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import type { Permissions, PermissionsModel } from '../../baselib/variable_base/model/PermissionsModel';
import type { HrNoticeEntity } from '../model/HrNoticeEntity';
import { useCoveredOnceIdle } from '../../platform/navigation/useCoveredOnceIdle';
import { usePageShown } from '../../platform/navigation/RouteContext';
import { IndexViewModel } from '../viewmodel/IndexViewModel';
import './IndexPage.css';
import { flexGap } from '../../baselib/unvariable_base/widgets/flexGap';
import { wordBreaks } from '../../baselib/unvariable_base/widgets/wholeWords';

const BLUE = '#4F92ED';
/** The icon's side on the design's phone; a narrower screen keeps it, as its cells still hold it. */
const MIN_ICON_SIDE = 30;

/** The "首页" tab: notice banner and function grid. */
export function IndexPage(): ReactNode {
  return (
    <BaseView
      viewModel={IndexViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="澜岳实业" isShowBack={false} backgroundColor="#FFFFFF" />}
          body={
            <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
              {vm.indexBannerItems.length > 0 ? <Banner vm={vm} /> : null}
              <div style={{ padding: '10px 12px' }}>
                {vm.permissionsModels.map((section, s) => (
                  <Section key={section.tag} section={section} onTap={(t) => vm.toTypePage(s, t)} />
                ))}
              </div>
            </div>
          }
        />
      )}
    />
  );
}

function Banner({ vm }: { vm: IndexViewModel }): ReactNode {
  const swiper = useRef<SwiperRef>(null);
  const width = PxUtils.screenWidth;
  // Under a page above, the banner stops turning (it would draw what nobody sees) once the
  // browser is idle, so the page above draws first.
  const shown = usePageShown();
  const autoplay = !useCoveredOnceIdle(!shown);
  const items = vm.indexBannerItems;
  const pages = useMemo(
    () => (
      <Swiper
        ref={swiper}
        autoplay={autoplay}
        autoplayInterval={3000}
        loop
        style={{ '--height': '100%', position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, height: '100%' }}
      >
        {items.map((notice, i) => (
          <Swiper.Item key={`${notice.id ?? i}`}>
            <BannerPage notice={notice} width={width} onTap={() => vm.onBannerTap(i)} />
          </Swiper.Item>
        ))}
      </Swiper>
    ),
    [autoplay, items, width, vm],
  );
  return (
    <div className="kw-banner" style={{ margin: '10px 12px 0', borderRadius: 4, overflow: 'hidden', position: 'relative' }}>
      {/* 375:130 by a padding share of the width: old web views have no aspect-ratio. */}
      <div style={{ paddingTop: `${(130 / 375) * 100}%` }} />
      {pages}
      <button type="button" aria-label="上一条" className="kw-banner-arrow kw-banner-prev" onClick={() => swiper.current?.swipePrev()}>
        <LeftOutline fontSize={20} />
      </button>
      <button type="button" aria-label="下一条" className="kw-banner-arrow kw-banner-next" onClick={() => swiper.current?.swipeNext()}>
        <RightOutline fontSize={20} />
      </button>
    </div>
  );
}

function BannerPage({ notice, width, onTap }: { notice: HrNoticeEntity; width: number; onTap: () => void }): ReactNode {
  const url = notice.image_files?.[0]?.url ?? '';
  return (
    <InkWellButton
      onTap={onTap}
      style={{ display: 'block', width: '100%', height: '100%' }}
      child={
        <div style={{ position: 'relative', width: '100%', height: '100%', background: '#F2F2F2', borderRadius: 4, overflow: 'hidden' }}>
          {url ? ImageUtils.loadNetworkImage(url, 'fitWidth', { width, height: (width * 130) / 375 }) : null}
          <span style={{ position: 'absolute', left: 12, bottom: 8, color: '#FFFFFF', textShadow: '0 1px 2px rgba(0,0,0,0.5)' }}>
            {notice.name ?? ''}
          </span>
        </div>
      }
    />
  );
}

function Section({ section, onTap }: { section: PermissionsModel; onTap: (tile: number) => void }): ReactNode {
  if (section.permissions.length === 0) return null;
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 8, padding: '10px 12px 0', marginBottom: 10 }}>
      <div {...flexGap(5, { display: 'flex', alignItems: 'center' })}>
        {CommWidgetManager.commBar({ color: BLUE, width: 2, height: 18, radius: 5 })}
        <span style={{ color: '#383838', fontSize: 20 }}>{section.name}</span>
      </div>
      <div className="kw-tile-grid">
        {section.permissions.map((tile, t) => (
          <Tile key={tile.name} tile={tile} onTap={() => onTap(t)} />
        ))}
      </div>
    </div>
  );
}

function Tile({ tile, onTap }: { tile: Permissions; onTap: () => void }): ReactNode {
  const side = Math.max(PxUtils.screenWidth / 5 - 45, MIN_ICON_SIDE);
  const isAsset = tile.imgPath.startsWith('assets/');
  return (
    <div className="kw-tile">
      {tile.imgPath ? (
        <div className="kw-tile-icon" style={{ width: side, height: side }} onClick={onTap} role="button" aria-label={tile.name}>
          {isAsset
            ? ImageUtils.loadAssetImage(tile.imgPath, { color: BLUE, fit: 'cover', width: side, height: side })
            : ImageUtils.loadNetworkImage(tile.imgPath, 'cover', { width: side, height: side })}
          {tile.value !== null && tile.value !== 0 ? <span className="kw-badge">{tile.value}</span> : null}
        </div>
      ) : null}
      {tile.name ? (
        <div className="kw-tile-caption" onClick={onTap}>
          {wordBreaks(tile.name)}
        </div>
      ) : null}
    </div>
  );
}
