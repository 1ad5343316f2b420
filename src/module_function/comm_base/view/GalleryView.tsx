import { ImageViewer, SpinLoading } from 'antd-mobile';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { platform } from '../../../platform/Platform';
import { imageLoader } from '../../../platform/device/imagecache/currentImageLoader';
import type { DisplayUrl } from '../../../platform/device/files/AppFiles';
import { isLocalFile, serverImageUrl, type ImageEntry } from '../../../baselib/unvariable_base/utils/ImageSource';
import { useDisplayUrl } from '../../../baselib/unvariable_base/utils/ImageUtils';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { FULL_SCREEN_DIRECTION, type GalleryLoadingBuilder, type GalleryViewModel } from '../viewmodel/GalleryViewModel';
import './GalleryView.css';
import { swallowNextClick } from '../../../platform/ui/ghostClick';

interface Size {
  width: number;
  height: number;
}

/** The box a picture is fitted into: nearly the whole screen, or 16:9 across it. */
export function pictureBox(screen: Size, direction: number): Size {
  const width = screen.width - 40;
  return { width, height: direction === FULL_SCREEN_DIRECTION ? screen.height - 60 : (width * 9) / 16 };
}

/** The picture's size when it fits the box whole. */
function fitted(natural: Size, box: Size): Size {
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** The largest zoom, relative to the fitted picture: twice the scale at which it covers the box. */
export function maxZoomOf(natural: Size | undefined, box: Size): number {
  if (!natural || natural.width <= 0 || natural.height <= 0) return 2;
  const cover = Math.max(box.width / natural.width, box.height / natural.height);
  const fit = Math.min(box.width / natural.width, box.height / natural.height);
  return (2 * cover) / fit;
}

/** The web address of an entry that is not an app file; null when it names none. */
function webAddress(entry: ImageEntry | undefined): string | null {
  return typeof entry === 'string' ? serverImageUrl(entry) : null;
}

/** Where a picture comes from: a server address through the image cache, or an app file; null shows nothing. */
function pictureSource(entry: ImageEntry | undefined): (() => Promise<DisplayUrl>) | null {
  if (isLocalFile(entry)) return () => entry.open();
  const url = webAddress(entry);
  if (url === null) return null;
  // Past the cache (no store, or a server that refuses its request) the browser may still show it.
  return () => imageLoader().load(url).catch(() => ({ src: url, release: () => undefined }));
}

interface GalleryImageProps {
  entry: ImageEntry | undefined;
  box: Size;
  imgRef: RefObject<HTMLImageElement | null>;
  loadingBuilder: GalleryLoadingBuilder | null;
  onNaturalSize: (size: Size) => void;
}

function GalleryImage({ entry, box, imgRef, loadingBuilder, onNaturalSize }: GalleryImageProps): ReactNode {
  const load = pictureSource(entry);
  const [src, failed] = useDisplayUrl(load, [entry]);
  const [natural, setNatural] = useState<Size | null>(null);
  const [broken, setBroken] = useState(false);
  // A cached copy the browser cannot draw (a file kept without its type): ask the server itself.
  const [direct, setDirect] = useState(false);
  const web = webAddress(entry);
  const shownSrc = direct ? web : src;
  const shown = natural ? fitted(natural, box) : null;
  const loading = load !== null && !failed && !broken && !natural;
  return (
    <>
      {loading ? <div className="kw-gallery-loading">{loadingBuilder ? loadingBuilder() : <SpinLoading color="#FFFFFF" />}</div> : null}
      {shownSrc && !broken ? (
        <img
          ref={imgRef}
          className="kw-gallery-image"
          src={shownSrc}
          alt=""
          draggable={false}
          onLoad={(e) => {
            const size = { width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight };
            setNatural(size);
            onNaturalSize(size);
          }}
          onError={() => (!direct && web !== null && src !== web ? setDirect(true) : setBroken(true))}
          style={shown ? { width: shown.width, height: shown.height } : { width: 0, height: 0, visibility: 'hidden' }}
        />
      ) : null}
    </>
  );
}

/**
 * The full-screen, swipeable, zoomable gallery of both gallery pages: each picture opens
 * fitted to its box; a tap on it closes the page.
 */
export function GalleryView({ vm }: { vm: GalleryViewModel }): ReactNode {
  const box = pictureBox(platform().screen.size(), vm.direction);
  const [naturals, setNaturals] = useState<Record<number, Size>>({});
  const closing = useRef(false);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // The closing tap's click would otherwise open what lies under the picture.
    swallowNextClick();
    NavigatorUtils.goBack();
  };
  return (
    <div className="kw-gallery" style={{ background: vm.background }} data-testid="gallery">
      <ImageViewer.Multi
        visible
        getContainer={null}
        classNames={{ mask: 'kw-gallery-mask' }}
        images={vm.galleryUrls.map((_, i) => String(i))}
        defaultIndex={vm.initialIndex}
        onIndexChange={(i) => vm.onPageChanged(i)}
        maxZoom={maxZoomOf(naturals[vm.currentIndex], box)}
        onClose={close}
        imageRender={(_key, { ref, index }) => (
          <GalleryImage
            entry={vm.galleryUrls[index]}
            box={box}
            imgRef={ref}
            loadingBuilder={vm.loadingBuilder}
            onNaturalSize={(size) => setNaturals((all) => ({ ...all, [index]: size }))}
          />
        )}
        renderFooter={() => (vm.isShowIndex ? <div className="kw-gallery-index">{vm.currentIndex + 1}</div> : null)}
      />
    </div>
  );
}
