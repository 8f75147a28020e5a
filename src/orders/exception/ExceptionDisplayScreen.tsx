/*
 * Shows one delivery appeal read-only. The outer component reads the route parameters and stops
 * when they name no appeal; the inner one loads the data through its hook, given the id and any
 * appeal already passed along. Loading, failure and emptiness each replace the whole page.
 * Otherwise the appeal is turned into a checked tag, a description and a list of photos, and an
 * absent appeal leaves all three blank.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider, Loading, QueryEmpty, QueryError } from '../../../element';
import { AssetType, ImagePickerModel, type AssetItem } from '../../../image-picker';
import { Colors } from '../../shell/common/colors';
import type { DeliveryAppeal } from '../types';
import { ImageListPicker } from '../upload/ImageListPicker';
import { ExceptionCard } from './ExceptionCard';
import { ExceptionTagGroup } from './ExceptionTagGroup';
import { useExceptionDisplay } from './useExceptionDisplay';
import { useRouteParams } from '../../shell/navigation/routeParams';

/**
 * One shared array, so the picker gets the same reference on every render without photos instead
 * of a new empty one.
 */
const NO_PHOTOS: AssetItem[] = [];

/** Why a delivery ended in an exception: its fault type among all types, the description and the photos taken on site. */
export function ExceptionDisplayScreen() {
  const { id, appealData } = useRouteParams<'ExceptionDisplayScreen'>();
  // An address naming no appeal has none to show.
  if (id === undefined && !appealData) return <QueryEmpty msg="暂无数据" />;
  // The fetching hook lives in a component of its own because hooks may not follow an early
  // return; this way it does not run at all when no appeal is named.
  return <ExceptionDisplay id={id} appealData={appealData} />;
}

function ExceptionDisplay({ id, appealData }: { id?: number | string; appealData?: DeliveryAppeal }) {
  const { loading, error, empty, types = [], appeal } = useExceptionDisplay(id, appealData);
  const insets = useSafeAreaInsets();

  // Loading comes first, then failure, then emptiness; the page below is reached only when none of
  // them holds.
  if (loading) return <Loading />;
  if (error) return <QueryError error={error} />;
  if (empty) return <QueryEmpty msg="暂无数据" />;

  // The type is a number, while the tag group compares ids strictly with the types' string ids, so
  // 3 has to become '3' to match. The explicit checks let a type of 0 through, which a plain truth
  // test would drop.
  const checked = appeal?.type !== undefined && appeal?.type !== null ? [{ id: String(appeal.type) }] : [];
  // An empty description falls through to the comment as well, which ?? would not do.
  const description = appeal?.desc || appeal?.comment || '';
  // Anything but an array counts as no photos.
  const photos = Array.isArray(appeal?.attachmentList) ? (appeal.attachmentList as AssetItem[]) : NO_PHOTOS;
  // The bottom padding replaces the content's 10 on that side rather than adding to it: an inset
  // of 34 gives 34, not 44.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]} testID="exception-display">
      <ExceptionCard>
        <ExceptionTagGroup title="故障类型" data={types} checked={checked} testID="exception-type" />
        <Divider />
        <View style={styles.descriptionRow}>
          <Text style={styles.label}>详情描述</Text>
          <Text style={styles.description} testID="exception-description">
            {description}
          </Text>
        </View>
      </ExceptionCard>
      <ExceptionCard style={styles.photoCard}>
        <Text style={styles.title}>现场图片</Text>
        <ImageListPicker
          model={ImagePickerModel.check}
          sourceType={AssetType.Photos}
          maxUploadNum={6}
          itemWidth={60}
          itemHeight={60}
          dataSource={photos}
          testID="exception-photos"
        />
      </ExceptionCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgGray },
  content: { padding: 10 },
  descriptionRow: { flexDirection: 'row', paddingTop: 12 },
  label: { fontSize: 14, color: Colors.textGray, marginRight: 12 },
  description: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.textBack },
  photoCard: { marginTop: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.textBack, marginBottom: 12 },
});
