/*
 * Chooses by type how a SKU's description is drawn: as pictures and paragraphs, as HTML or as a
 * filled template. The branches are early returns, so whatever matches none of them ends at the
 * final null.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { SkuDescriptionType, type SkuDescription } from '../types';
import { SkuHtmlTemplate } from './SkuHtmlTemplate';
import { SkuHtmlView } from './SkuHtmlView';

/** The description of its kind: attachments, HTML, or the template; nothing for another kind. */
export const SkuDescriptionView = memo(function SkuDescriptionView({ description }: { description: SkuDescription }) {
  const { buildImageUrl } = useImageUrl();
  const { type, html } = description;
  // Only contentType 0 is a picture; any other entry becomes a paragraph, and a null entry an
  // empty one. A missing list gives an empty container.
  if (type === SkuDescriptionType.attachments) {
    return (
      <View testID="sku-description-attachments">
        {(description.attachmentModels ?? []).map((entry, index) =>
          entry?.contentType === 0 ? (
            <Image key={index} testID="sku-description-picture" source={{ uri: buildImageUrl(entry.content, ImageSize.large) }} resizeMode="cover" />
          ) : (
            <Text key={index} style={styles.paragraph}>
              {entry?.content ?? ''}
            </Text>
          ),
        )}
      </View>
    );
  }
  // An HTML kind with empty or absent html does not stop here and ends up drawing nothing.
  if ((type === SkuDescriptionType.html || type === SkuDescriptionType.richHtml) && html) return <SkuHtmlView source={{ html }} />;
  if (type === SkuDescriptionType.template) {
    // The template is spread last, so a field of the same name inside it wins over the two given
    // before it.
    return <SkuHtmlTemplate itemName={description.itemName} promotionTip={description.promotionTip} {...description.htmlTemplate} />;
  }
  return null;
});

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 22, color: Colors.textBack, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: Colors.bgWhite },
});
