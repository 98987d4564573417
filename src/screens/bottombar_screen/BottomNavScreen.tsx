import { createElement, memo, useCallback, useDeferredValue, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolder } from '@/core/holders';
import { type TabEntry, HomeProvider } from '@/providers/HomeProvider';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { TextStyles } from '@/static_data/textStyles';
import { IconCircle } from '@/widgets/IconCircle';
import { PressableOpacity } from '@/widgets/PressableOpacity';
import { ScreenFrame, useSafeAreaPadding } from '@/widgets/ScreenFrame';
import { SvgAsset } from '@/widgets/SvgAsset';

import { tabPages } from './tabPages';

/** The centre tab is picked by position: it is a round add button without a label. */
const centre = 2;
const centreDiameter = 56;
const iconSize = 24;
const iconBoxPadding = 15;
/** What a tab's circle or highlight keeps clear of the button's sides. */
const tabClearance = 2;
/**
 * Narrower than this (large text) a label would show two or three letters ("Ho…"): the tabs
 * then show their icons alone, and keep their names for assistive technology.
 */
const leastLabelledWidth = 56;

type TabButtonProps = {
  entry: TabEntry;
  position: number;
  selected: boolean;
  width: number;
  onSelect: (position: number) => void;
};

/** Kept from redrawing unless its own props change: a tap redraws only the two buttons it moves. */
const TabButton = memo(function TabButton({
  entry,
  position,
  selected,
  width,
  onSelect,
}: TabButtonProps) {
  const isCentre = position === centre;
  // A fifth of a narrow window (large text) is less than the design's 56 and 54: the circle and
  // the highlight shrink to the button so they stay off its neighbours and uncut.
  const diameter = Math.min(centreDiameter, width - 2 * tabClearance);
  const boxPadding = Math.min(iconBoxPadding, Math.max(0, (width - iconSize) / 2 - tabClearance));
  return (
    <PressableOpacity
      pressedOpacity={1}
      onPress={() => onSelect(position)}
      role="tab"
      aria-selected={selected}
      aria-label={isCentre ? 'Add habit' : entry.title}
      style={[styles.button, { width }]}
    >
      {isCentre ? (
        <View style={styles.centreBox}>
          <IconCircle icon={entry.Icon} diameter={diameter} color={palette.accent} />
        </View>
      ) : (
        <>
          <View
            style={[
              styles.iconBox,
              { paddingHorizontal: boxPadding },
              selected && styles.selectedIconBox,
            ]}
          >
            <SvgAsset path={selected ? entry.filledIcon : entry.Icon} />
          </View>
          {width >= leastLabelledWidth ? (
            <Text style={styles.title} numberOfLines={1}>
              {entry.title}
            </Text>
          ) : null}
        </>
      )}
    </PressableOpacity>
  );
});

/** The main screen: the selected tab's page above a bar of five tab buttons. */
export function BottomNavScreen() {
  const homeProvider = useHolder(HomeProvider);
  const { width } = useWindowDimensions();
  const barPadding = useSafeAreaPadding(['bottom'], 10);
  const { tabList, tabIndex } = homeProvider;
  // The tab bar shows a tap at once; the page follows in a render of its own that gives way to
  // the next frame, and until then the page being left stays as it was.
  const shownIndex = useDeferredValue(tabIndex);
  const page = useMemo(
    () => createElement(tabPages[tabList[shownIndex].page]),
    [tabList, shownIndex],
  );

  const select = useCallback(
    (position: number) => homeProvider.updateIndex(position),
    [homeProvider],
  );

  return (
    <ScreenFrame main={false}>
      {/* Busy while the page shown is not yet the selected tab's. */}
      <View style={styles.body} aria-busy={shownIndex !== tabIndex}>
        {page}
      </View>
      <View role="navigation">
        <View style={[styles.bar, barPadding]} role="tablist" aria-label="Tabs">
          {tabList.map((entry, position) => (
            <TabButton
              key={entry.page}
              entry={entry}
              position={position}
              selected={position === tabIndex}
              width={width / tabList.length}
              onSelect={select}
            />
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: palette.card,
    paddingTop: 10,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreBox: { alignSelf: 'stretch', height: 56, alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    borderRadius: radius.md,
    paddingVertical: 5,
    marginBottom: 6,
    backgroundColor: palette.transparent,
  },
  selectedIconBox: { backgroundColor: palette.selectedTabBox },
  title: { ...TextStyles.subTitle, fontSize: 13, textAlign: 'center', alignSelf: 'stretch' },
});
