/*
 * Shows one industry solution chosen by the route params, as a loading view, an error view or a
 * scrolling page of sections. `useIndustrySolution` supplies the sections in order and their cards
 * in a separate map, and the render joins the two by section id. A card press goes to
 * `useOpenCmsRoute`, a retry back to the data hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT, PageHeader, QueryError, QueryLoading } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { useImageUrl } from '../../shell/config/useImageUrl';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { useOpenCmsRoute } from './cmsRoute';
import { SolutionBanner, SolutionCard, SolutionSectionTitle } from './SolutionParts';
import { useIndustrySolution } from './useIndustrySolution';

/** An industry solution: its banner, then each section with a strip of cards that open goods. */
export function IndustrySolutionScreen() {
  const { title, image, text, parentId } = useRouteParams<'IndustrySolutionScreen'>();
  const insets = useSafeAreaInsets();
  const openRoute = useOpenCmsRoute();
  const { buildImageUrl } = useImageUrl();
  // Only a missing parent falls back to 1; a 0 would be kept. The keys of `cards` are text, so a
  // section with the id 1102 looks up "1102", and one without a list gets an empty strip.
  const { loading, error, sections, cards, retry } = useIndustrySolution(parentId ?? 1);

  let content;
  // Loading comes before error and error before content, so sections never appear beside an error.
  if (loading) content = <QueryLoading />;
  else if (error) content = <QueryError error={error} onRetry={retry} />;
  else
    content = (
      <ScrollView contentContainerStyle={styles.scroll} testID="industry-scroll">
        {typeof image === 'string' && image !== '' ? <SolutionBanner uri={buildImageUrl(image)} text={text} /> : null}
        {sections.map((section, index) => (
          <View key={`${section.id ?? ''}_${index}`} testID={`industry-section-${index}`}>
            <SolutionSectionTitle text={section.name} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {(cards.get(String(section.id)) ?? []).map((card, place) => {
                // `place` counts within its section: `industry-card-1-0` is the first card of the
                // second section. It also keeps keys distinct when ids repeat.
                return (
                  <SolutionCard
                    key={`${card.id ?? ''}_${place}`}
                    testID={`industry-card-${index}-${place}`}
                    source={buildImageUrl(card.icon)}
                    text={card.name}
                    subTitle={card.subTitle}
                    onPress={() => openRoute(card)}
                  />
                );
              })}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    );

  // The top padding, header height plus the safe area inset, keeps the content clear of the
  // translucent header, for the loading and error views as well.
  return (
    <View style={styles.screen}>
      <PageHeader translucent title={title ?? ''} />
      <View style={[styles.body, { paddingTop: HEADER_HEIGHT + insets.top }]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  body: { flex: 1 },
  scroll: { paddingBottom: 24 },
  strip: { paddingHorizontal: 12 },
});
