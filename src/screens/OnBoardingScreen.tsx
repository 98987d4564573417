import { useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { useHolder } from '@/core/holders';
import { useNavigator } from '@/core/navigation';
import { OnBoardingProvider } from '@/providers/OnBoardingProvider';
import { palette } from '@/static_data/palette';
import { spacing } from '@/static_data/spacing';
import type { AssetPath } from '@/static_data/svgAssets';
import { TextStyles } from '@/static_data/textStyles';
import { fittedFontSize } from '@/widgets/dynamicsize';
import { mainButton } from '@/widgets/mainButton';
import { PressableOpacity } from '@/widgets/PressableOpacity';
import { allEdges, ScreenFrame } from '@/widgets/ScreenFrame';
import { ScreenHeading } from '@/widgets/ScreenHeading';
import { scrollRegion } from '@/widgets/scrollRegion';
import { SvgAsset } from '@/widgets/SvgAsset';
import { ownSize } from '@/widgets/svgMarkup';

/** The least height a page's picture shrinks to; below it the page scrolls instead. */
const leastPictureHeight = 64;

/**
 * A page's picture at its own size, or scaled down to the page's width or to the height its texts
 * leave (a small phone, a phone on its side), though not below `leastPictureHeight`.
 */
function Picture({ path, width, room }: { path: AssetPath; width: number; room: number }) {
  const size = ownSize(path);
  const fitted = Math.min(1, width / size.width, Math.max(room, leastPictureHeight) / size.height);
  return <SvgAsset path={path} width={size.width * fitted} height={size.height * fitted} />;
}

/** Three pages to leaf through; "Get Started" or "Skip" lead to log-in as the only screen. */
export function OnBoardingScreen() {
  const onBoardingProvider = useHolder(OnBoardingProvider);
  const navigator = useNavigator();
  const { width, height } = useWindowDimensions();
  const pages = useRef<ScrollViewInstance>(null);
  const [pageHeight, setPageHeight] = useState(0);
  // Each page's title and subtitle, measured: the picture takes the height they leave.
  const [textHeights, setTextHeights] = useState<number[]>([]);
  // A narrow window (large text) shrinks a title whose longest word would not fit its line.
  const textRoom = width - 2 * spacing.md;
  const { onBoardingList, currentIndex, pageController, isLastPage } = onBoardingProvider;
  // The page in view is drawn with the screen; the others, out of view, just after it, so the
  // screen shows as soon as its own page is ready.
  const [firstPage] = useState(pageController.page);
  const allPagesDrawn = useDeferredValue(true, false);

  // The holder moves the view through its controller; the view only scrolls and reports.
  useEffect(
    () =>
      pageController.attach({
        jumpTo: (page) => pages.current?.scrollTo({ x: page * width, animated: false }),
      }),
    [pageController, width],
  );

  // The nearest whole page, kept within the pages while an end bounces.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const nearest = Math.round(event.nativeEvent.contentOffset.x / width);
    pageController.report(Math.min(Math.max(nearest, 0), onBoardingList.length - 1));
  };

  const onNext = () => {
    if (onBoardingProvider.isLastPage) navigator.replaceAll('/loginScreen');
    else onBoardingProvider.upDatePageController(onBoardingProvider.currentIndex + 1);
  };

  const onSkip = () => {
    if (!onBoardingProvider.isLastPage) navigator.replaceAll('/loginScreen');
  };

  return (
    <ScreenFrame safeAreaEdges={allEdges} style={styles.screen}>
      <ScrollView
        ref={pages}
        {...scrollRegion('Onboarding pages')}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: pageController.page * width, y: 0 }}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pages}
      >
        {onBoardingList.map((entry, index) =>
          allPagesDrawn || index === firstPage ? (
            // A page whose texts leave too little room even for the shrunk picture (large text
            // on a small or sideways phone) scrolls upright, and its indicator shows that; one
            // that fits keeps its texts at the bottom. Only the page in view is read out.
            <ScrollView
              key={entry.image}
              aria-hidden={index !== currentIndex}
              bounces={false}
              style={{ width, height: pageHeight }}
              contentContainerStyle={[
                styles.page,
                { minHeight: pageHeight, paddingTop: height * 0.06 },
              ]}
            >
              <View style={styles.picture}>
                <Picture
                  path={entry.image}
                  width={width}
                  room={pageHeight - height * 0.06 - (textHeights[index] ?? 0)}
                />
              </View>
              <View style={styles.flexible} />
              <View
                style={styles.texts}
                onLayout={(event) => {
                  const measured = event.nativeEvent.layout.height;
                  setTextHeights((known) =>
                    known[index] === measured
                      ? known
                      : Object.assign([...known], { [index]: measured }),
                  );
                }}
              >
                <ScreenHeading
                  style={[
                    TextStyles.heading1,
                    styles.centred,
                    { fontSize: fittedFontSize(entry.title, textRoom, 28, 'bold') },
                  ]}
                  screenName="Welcome"
                  hidden={index !== currentIndex}
                >
                  {entry.title}
                </ScreenHeading>
                <View style={{ height: height * 0.017 }} />
                <Text style={[TextStyles.subTitle, styles.centred]}>{entry.subTitle}</Text>
                <View style={{ height: height * 0.026 }} />
              </View>
            </ScrollView>
          ) : (
            <View key={entry.image} style={{ width, height: pageHeight }} />
          ),
        )}
      </ScrollView>
      <View style={styles.block}>
        <View
          style={styles.indicator}
          role="img"
          aria-label={`Page ${currentIndex + 1} of ${onBoardingList.length}`}
        >
          {onBoardingList.map((entry, index) => (
            <View
              key={entry.image}
              style={[styles.bar, index === currentIndex ? styles.currentBar : styles.otherBar]}
            />
          ))}
        </View>
        <View style={{ height: height * 0.035 }} />
        {mainButton(onNext, isLastPage ? 'Get Started' : 'Next', { bgColor: palette.accent })}
        <View style={{ height: height * 0.017 }} />
        <PressableOpacity
          onPress={onSkip}
          disabled={isLastPage}
          role="button"
          aria-label="Skip"
          aria-hidden={isLastPage}
          pressedOpacity={1}
          style={[styles.skip, isLastPage && styles.invisible]}
        >
          <Text style={TextStyles.subTitle}>Skip</Text>
        </PressableOpacity>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  pages: { flex: 1 },
  page: { alignItems: 'stretch' },
  picture: { alignItems: 'center' },
  flexible: { flex: 1 },
  texts: { marginHorizontal: spacing.md },
  centred: { textAlign: 'center' },
  block: { margin: spacing.md },
  indicator: { flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 7, borderRadius: 10, margin: 3 },
  currentBar: { width: 16, backgroundColor: palette.accent },
  otherBar: { width: 7, backgroundColor: palette.inactivePageDot },
  skip: { alignSelf: 'center', paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  invisible: { opacity: 0 },
});
