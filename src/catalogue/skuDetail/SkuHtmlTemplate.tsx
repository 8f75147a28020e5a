/*
 * Lays out a product description that arrives as structured data instead of HTML. The name and tip
 * come first, then up to three headed sections, each left out when its data is missing. Picture
 * paths become addresses through buildImageUrl just before drawing, while the attributes, the use
 * case and the parameter entries are merged into one list of rows, so the table has a single way
 * to draw them. Nothing is fetched or stored here; the result follows from the props.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { ImageSize } from '../../shell/common/enums';
import { Images } from '../../shell/common/images';
import { useImageUrl } from '../../shell/config/useImageUrl';
import type { SkuHtmlTemplateData } from '../types';

export type SkuHtmlTemplateProps = SkuHtmlTemplateData & {
  /**
   * A missing name or tip is drawn as an empty text, so its margins still take up room.
   */
  itemName?: string | null;
  promotionTip?: string | null;
};

function Heading({ title }: { title: string }) {
  return (
    <ImageBackground source={Images.sku_detail_html_template_title_bg} resizeMode="stretch" style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
    </ImageBackground>
  );
}

/**
 * Draws the pictures in the order of the list. The index is part of the key because a path may
 * occur twice, and equal keys would confuse React.
 */
function Pictures({ paths }: { paths: string[] }) {
  const { buildImageUrl } = useImageUrl();
  return (
    <>
      {paths.map((path, index) => (
        <Image key={`${path}-${index}`} testID="sku-template-picture" source={{ uri: buildImageUrl(path, ImageSize.large) }} resizeMode="cover" />
      ))}
    </>
  );
}

/** The template description: title, showcase pictures, the parameter table and the detail pictures. */
export const SkuHtmlTemplate = memo(function SkuHtmlTemplate({ overall, details, parameter, attributes, useCase, itemName, promotionTip }: SkuHtmlTemplateProps) {
  // Attributes and use case lead the table when they aren't empty; the parameter entries follow in
  // their own order. With attributes "A", no use case and two parameters, there are three rows. A
  // null entry, or one lacking a key or value, still takes a row with blank text.
  const rows = [
    ...(attributes ? [{ key: '产品属性', value: attributes }] : []),
    ...(useCase ? [{ key: '使用场景', value: useCase }] : []),
    ...(parameter ?? []).map((entry) => ({ key: entry?.key ?? '', value: entry?.value ?? '' })),
  ];
  return (
    <View testID="sku-html-template" style={styles.container}>
      <Text style={styles.itemName}>{itemName ?? ''}</Text>
      <Text style={styles.tip}>{promotionTip ?? ''}</Text>
      {overall && overall.length > 0 ? (
        <>
          <Heading title="产品展示" />
          <Pictures paths={overall} />
        </>
      ) : null}
      {rows.length > 0 ? (
        <>
          <Heading title="产品参数" />
          <View style={styles.table}>
            {rows.map((row, index) => (
              <View key={`${row.key}-${index}`} style={[styles.row, index === 0 && styles.firstRow]}>
                <Text style={[styles.cell, styles.name]}>{row.key}</Text>
                <Text style={[styles.cell, styles.value]}>{row.value}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
      {details ? (
        <>
          <Heading title="产品细节" />
          <Pictures paths={details} />
        </>
      ) : null}
    </View>
  );
});

/**
 * Each row draws its left, right and bottom edges and the first row adds the top, so neighbouring
 * rows share one line instead of doubling it.
 */
const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.bgWhite, paddingBottom: 8 },
  itemName: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.textBack, marginTop: 16, paddingHorizontal: 12 },
  tip: { fontSize: 13, textAlign: 'center', color: Colors.textGray, marginTop: 6, marginBottom: 8, paddingHorizontal: 12 },
  heading: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  headingText: { color: '#1972FF', fontWeight: 'bold', fontSize: 15 },
  table: { marginHorizontal: 12, marginVertical: 8 },
  row: { flexDirection: 'row', borderColor: Colors.lineGray, borderBottomWidth: hairline, borderLeftWidth: hairline, borderRightWidth: hairline },
  firstRow: { borderTopWidth: hairline },
  cell: { fontSize: 13, fontWeight: 'bold', color: Colors.textBack, padding: 8 },
  name: { width: 100, borderRightWidth: hairline, borderColor: Colors.lineGray },
  value: { flex: 1 },
});
