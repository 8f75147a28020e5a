import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gallery } from '../../../gallery';
import { useDownload } from '../../shell/files/useDownload';

/** The SKU's pictures across the full width, 410/375 of it high, with the download button in the viewer. */
export const SkuGallery = memo(function SkuGallery({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  const { downloadImage } = useDownload();
  // Built anew for another list of pictures, so that it starts on the first.
  return <Gallery key={pictures.join('\n')} testID="sku-gallery" data={pictures} style={{ width, height: (width * 410) / 375 }} downloadImage={downloadImage} />;
});
