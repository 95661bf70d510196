/*
 * Shows the applied filter as removable chips and edits it in a bottom sheet. The applied filter
 * belongs to the parent; only a pending copy of it lives here, refreshed at each opening. Rows in
 * the sheet change the copy and "Apply" sends it up whole, while a chip skips the copy and changes
 * the applied filter at once. Both go through `onFilterChange` as a function from the applied
 * filter to the next one. Whether the sheet is open and whether its content exists are separate
 * states, because the content must outlast the closing movement.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { EVENTS } from '@/core/constants';
import { makeStyles, textStyles, WHITE } from '@/core/theme';
import { AppButton, BottomSheetModal } from '@/core/widgets';
import { Accordion } from './Accordion';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { toggleRegion } from './shopFilter';
import type { ShopFilterChange, ShopFilterOptionsValue, ShopFilterValue } from './shopFilter';
import { ShopsFilterChip } from './ShopsFilterChip';

export interface ShopsFilterProps {
  /**
   * An empty `regions` stands for every area and an empty `cuisine` for every kind of food.
   */
  filter: ShopFilterValue;
  filterOptions: ShopFilterOptionsValue;
  onFilterChange: (change: ShopFilterChange) => void;
}

// A fixed height: the sections open and close inside it, and its content scrolls.
const SHEET_HEIGHTS = ['75%'];

// Room under the sheet's content for the fixed "Apply" bar.
const FOOTER_ROOM = 100;

/**
 * The row carries the role and checked state for screen readers, while the indicator only draws a
 * mark, so a caller must derive both from the same condition.
 */
function ChoiceRow({
  label,
  indicator,
  kind,
  checked,
  onPress,
}: {
  label: string;
  indicator: ReactNode;
  /** Areas are ticked one by one, a cuisine is one of a set. */
  kind: 'checkbox' | 'radio';
  checked: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable role={kind} aria-checked={checked} style={styles.row} onPress={onPress}>
      {indicator}
      <Text style={styles.rowLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The shops tab's header: its title, the "Filter" button with the sheet of areas and cuisines,
 * and a chip for each applied choice. The sheet edits a pending choice that only "Apply" makes
 * the applied one.
 */
export function ShopsFilter({ filter, filterOptions, onFilterChange }: ShopsFilterProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The sheet's content exists from an opening until the sheet has slid away, so that a closed
  // sheet leaves no hidden rows and buttons in the page.
  const [shown, setShown] = useState(false);
  // Each opening draws the sections anew, so they start expanded by the applied filter.
  const [openings, setOpenings] = useState(0);
  // These initial values count only at mount; afterwards the effect below brings the copy into
  // line with the applied filter.
  const [pendingRegions, setPendingRegions] = useState(filter.regions);
  const [pendingCuisine, setPendingCuisine] = useState(filter.cuisine);

  // Whatever was left unapplied is dropped at the next opening.
  useEffect(() => {
    // On closing, the copy is left alone, so the ticks do not jump while the sheet slides away.
    // The effect also runs when the applied filter changes under an open sheet and then overwrites
    // the pending choice. `filter.regions` is compared by identity, so a parent that builds a new
    // array at each render would wipe the user's ticks.
    if (!open) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPendingRegions(filter.regions);
    setPendingCuisine(filter.cuisine);
  }, [open, filter.regions, filter.cuisine]);

  const openSheet = () => {
    // The count is the content's `key`: a new value makes React mount the sections again, and only
    // at mount is their `defaultExpanded` taken up.
    setOpenings((count) => count + 1);
    setShown(true);
    setOpen(true);
  };

  const pressRegion = (region: string) => {
    // Judged before the toggle, so the event names what this press does: a ticked area is being
    // removed, an unticked one added.
    const ticked = pendingRegions.includes(region);
    void logEvent(ticked ? EVENTS.SHOPS_FILTER_REGION_REMOVE : EVENTS.SHOPS_FILTER_REGION_ADD, {
      region,
    });
    setPendingRegions(toggleRegion(pendingRegions, region));
  };

  const pressCuisine = (cuisine: string) => {
    void logEvent(EVENTS.SHOPS_FILTER_CUISINE_PRESS, { cuisine });
    setPendingCuisine(cuisine);
  };

  // The applied filter is ignored here, as the pending choice replaces it whole. If no area was
  // pressed, `pendingRegions` is still the very array from `filter.regions`, by which the receiver
  // can tell that the areas are unchanged; a copy made here would lose that.
  const apply = useCallback(() => {
    void logEvent(EVENTS.SHOPS_FILTER_APPLY, { regions: pendingRegions, cuisine: pendingCuisine });
    onFilterChange(() => ({ regions: pendingRegions, cuisine: pendingCuisine }));
    // `shown` stays true, so the rows remain visible until the sheet reports that it has closed.
    setOpen(false);
  }, [onFilterChange, pendingRegions, pendingCuisine]);

  const removeRegion = (region: string) => {
    void logEvent(EVENTS.SHOPS_FILTER_REMOVE_REGION, { region });
    // Starts from the filter applied when the change is carried out, not the one last drawn, so
    // two quick removals do not undo each other. From Penang and Kuala Lumpur, removing Penang
    // leaves Kuala Lumpur, with the cuisine untouched.
    onFilterChange((applied) => ({
      ...applied,
      regions: applied.regions.filter((held) => held !== region),
    }));
  };

  // The argument serves only the event; there is one cuisine at most, so clearing it needs no
  // name.
  const removeCuisine = (cuisine: string) => {
    void logEvent(EVENTS.SHOPS_FILTER_REMOVE_CUISINE, { cuisine });
    onFilterChange((applied) => ({ ...applied, cuisine: '' }));
  };

  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>SHOPS</Text>
        <AppButton title="Filter" dense bold onPress={openSheet} />
      </View>
      <View style={styles.chips}>
        {filter.regions.map((region) => (
          <ShopsFilterChip key={region} title={region} onPress={() => removeRegion(region)} />
        ))}
        {filter.cuisine !== '' ? (
          <ShopsFilterChip title={filter.cuisine} onPress={() => removeCuisine(filter.cuisine)} />
        ) : null}
      </View>
      <BottomSheetModal
        open={open}
        onClose={() => {
          // After a drag `open` is still true. Left so, the next press on "Filter" would change
          // nothing in it, and the effect that refreshes the pending choice would not run.
          setOpen(false);
          setShown(false);
        }}
        footer={
          shown ? (
            <SafeAreaView edges={['bottom']} style={footerStyles.footer}>
              <AppButton title="Apply" bold minWidth={200} onPress={apply} />
            </SafeAreaView>
          ) : undefined
        }
        enableDynamicSizing={false}
        snapPoints={SHEET_HEIGHTS}
      >
        {shown ? (
          <View key={openings} style={styles.sheetContent}>
            <Accordion title="Area" defaultExpanded={filter.regions.length > 0}>
              <View style={styles.section}>
                <ChoiceRow
                  label="All"
                  kind="checkbox"
                  checked={pendingRegions.length === 0}
                  indicator={<Checkbox selected={pendingRegions.length === 0} />}
                  onPress={() => setPendingRegions([])}
                />
                {filterOptions.regions.map((region) => (
                  <ChoiceRow
                    key={region}
                    label={region}
                    kind="checkbox"
                    checked={pendingRegions.includes(region)}
                    indicator={<Checkbox selected={pendingRegions.includes(region)} />}
                    onPress={() => pressRegion(region)}
                  />
                ))}
              </View>
            </Accordion>
            <Accordion title="What would you like to eat?" defaultExpanded={filter.cuisine !== ''}>
              <View style={styles.section}>
                <ChoiceRow
                  label="I eat EVERYTHING"
                  kind="radio"
                  checked={pendingCuisine === ''}
                  indicator={<RadioButton selected={pendingCuisine === ''} />}
                  onPress={() => setPendingCuisine('')}
                />
                {filterOptions.cuisines.map((cuisine) => (
                  <ChoiceRow
                    key={cuisine}
                    label={cuisine}
                    kind="radio"
                    checked={pendingCuisine === cuisine}
                    indicator={<RadioButton selected={pendingCuisine === cuisine} />}
                    onPress={() => pressCuisine(cuisine)}
                  />
                ))}
              </View>
            </Accordion>
          </View>
        ) : null}
      </BottomSheetModal>
    </View>
  );
}

/**
 * The bottom padding of `sheetContent` lets the last row scroll clear of the "Apply" bar, which
 * lies over the content.
 */
const useStyles = makeStyles((theme) => ({
  header: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    color: WHITE,
    ...textStyles(theme).h4Bold,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  sheetContent: {
    paddingHorizontal: 20,
    paddingBottom: FOOTER_ROOM,
  },
  section: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2.5,
  },
  rowLabel: {
    marginLeft: 10,
    ...textStyles(theme).p,
    color: theme.typography.color,
  },
}));

/**
 * Needs nothing from the theme, so it is created once, outside the hook.
 */
const footerStyles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
