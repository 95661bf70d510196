/*
 * Sets the signed-in stack inside a drawer that has a single route, so the menu is a neighbour of
 * all those screens and not one of them. An entry of the menu reaches a screen by naming this one
 * route and the screen within it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { SCREENS } from '@/core/constants';
import { makeStyles } from '@/core/theme';
import { renderDrawerMainLayer } from './DrawerLayers';
import { MainDrawerContent } from './MainDrawerContent';
import { MainStack } from './MainStack';
import type { MainDrawerParamList } from './types';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * The navigator calls this as a plain function; the hooks of the menu need a component of their
 * own to run in.
 */
const renderContent = (props: DrawerContentComponentProps) => <MainDrawerContent {...props} />;

/** The signed-in part: the menu on the right over everything else. */
export function MainDrawer() {
  const styles = useStyles();
  return (
    <Drawer.Navigator
      drawerContent={renderContent}
      screenLayout={renderDrawerMainLayer}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        // Only the tab header's hamburger opens the menu.
        swipeEdgeWidth: 0,
        drawerStyle: styles.panel,
      }}
    >
      <Drawer.Screen name={SCREENS.MAIN_DRAWER} component={MainStack} />
    </Drawer.Navigator>
  );
}

/**
 * The panel lies against the right edge, so the border and the rounded corners are on its left.
 */
const useStyles = makeStyles(({ primary, shape, spacing }) => ({
  panel: {
    backgroundColor: primary.main,
    borderColor: shape.borderColor,
    borderTopWidth: shape.borderWidth,
    borderLeftWidth: shape.borderWidth,
    borderBottomWidth: shape.borderWidth,
    borderRightWidth: 0,
    borderTopLeftRadius: shape.borderRadius,
    borderBottomLeftRadius: shape.borderRadius,
    paddingBottom: spacing.vertical / 2,
  },
}));
