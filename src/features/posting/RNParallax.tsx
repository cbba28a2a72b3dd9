/*
 * Draws a collapsing banner over a scroll view, with one animated scroll offset driving
 * everything. The scroll view writes its vertical offset into that value, and the getters map it
 * to heights, opacities and shifts over one shared input range. The render methods then apply
 * these to absolutely placed layers stacked above the page. The content is pushed down by the
 * banner's full height, so it starts just below the banner at rest.
 */
import { Component, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackArrow } from '@/components/header/BackArrow';
import { FontMedium, layout } from '@/config/layout';
import { HEADER_HEIGHT } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

/**
 * Only `renderContent` is required. Heights are in layout units, and `headerMaxHeight` must not be
 * less than `headerMinHeight`, because their difference is the end of the animation's input range,
 * which may not run backwards.
 */
export type RNParallaxProps = {
  renderContent: () => ReactNode;
  /** Receives the inner scroll view, through which the owner scrolls to a section. */
  scrollToBottom?: Ref<ScrollView>;
  onPressBack?: () => void;
  showDivider?: boolean;
  backgroundImage?: ImageSourcePropType | null;
  backgroundColor?: string;
  navbarColor?: string;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string | null;
  subTitleStyle?: StyleProp<TextStyle>;
  bannerContainerStyle?: StyleProp<ViewStyle>;
  headerMaxHeight?: number;
  headerMinHeight?: number;
  /**
   * How far the page must be pulled down for the full stretch, and also how much taller the banner
   * gets by then.
   */
  extraScrollHeight?: number;
  backgroundImageScale?: number;
  /**
   * Concerns the layer with the "Back" button: only an explicit false hides it at rest and lets it
   * fade in during the scroll.
   */
  alwaysShowNavBar?: boolean;
  scrollEventThrottle?: number;
  /**
   * `onScroll` is typed again as a plain function because it is passed on as the listener of the
   * animated event, not set on the scroll view directly.
   */
  scrollViewProps?: Omit<ScrollViewProps, 'onScroll'> & {
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The value object is created once and then mutated by the scroll event, so scrolling does not go
 * through `setState`.
 */
type State = { scrollY: Animated.Value };

const TALL_IOS_WINDOWS = [812, 896];
/**
 * Worked out once when the module loads: 44 on iOS with a window height of 812 or 896, 20 at other
 * iOS heights, and 0 on other platforms. It pads the title layer at the top, which shifts the
 * centred title down.
 */
const titleTopInset =
  Platform.OS === 'ios' ? (TALL_IOS_WINDOWS.includes(layout.window.height) ? 44 : 20) : 0;

/**
 * A tall banner over a scrolling page: as the page scrolls up the banner shrinks to a bar
 * with "Back" and its picture and title fade; pulled down, it stretches.
 */
export class RNParallax extends Component<RNParallaxProps, State> {
  /**
   * These fill in props that are undefined. The numeric getters below repeat the same fallbacks,
   * so the two places have to be changed together.
   */
  static defaultProps = {
    showDivider: false,
    backgroundImage: null,
    backgroundColor: shades.bannerPlain,
    navbarColor: shades.bannerBar,
    title: null,
    subTitle: null,
    headerMaxHeight: 170,
    headerMinHeight: HEADER_HEIGHT,
    extraScrollHeight: 30,
    backgroundImageScale: 1.5,
    alwaysShowNavBar: true,
    scrollEventThrottle: 16,
    scrollViewProps: {},
  };

  /**
   * Assigned in the constructor and called on each render of the foreground bar.
   */
  private readonly renderBackButton: () => ReactNode;

  constructor(props: RNParallaxProps) {
    super(props);
    // An arrow function, so `this.props.onPressBack` is read at each call and a changed handler is
    // picked up with the next render.
    this.renderBackButton = () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={this.props.onPressBack}
        style={styles.backButton}
      >
        <BackArrow />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    );
    this.state = { scrollY: new Animated.Value(0) };
  }

  getHeaderMaxHeight(): number {
    return this.props.headerMaxHeight ?? 170;
  }

  getHeaderMinHeight(): number {
    return this.props.headerMinHeight ?? HEADER_HEIGHT;
  }

  /**
   * The scroll distance over which the banner shrinks to the bar. With a maximum of 170 and a
   * minimum of 60 it is 110.
   */
  getHeaderScrollDistance(): number {
    return this.getHeaderMaxHeight() - this.getHeaderMinHeight();
  }

  getExtraScrollHeight(): number {
    return this.props.extraScrollHeight ?? 30;
  }

  getBackgroundImageScale(): number {
    return this.props.backgroundImageScale ?? 1.5;
  }

  /**
   * The three stops that each animation shares: fully pulled down, at rest, fully collapsed. With
   * an extra of 30 and heights of 170 and 60 they are -30, 0 and 110. Interpolation needs them in
   * ascending order.
   */
  getInputRange(): number[] {
    return [-this.getExtraScrollHeight(), 0, this.getHeaderScrollDistance()];
  }

  /**
   * Takes one output for each of the three stops, in the same order. Clamping holds the end values
   * beyond the range, so a page scrolled to 500 looks the same as at 110 and the bar does not
   * shrink any further.
   */
  private follow(outputRange: number[]) {
    return this.state.scrollY.interpolate({
      inputRange: this.getInputRange(),
      outputRange,
      extrapolate: 'clamp',
    });
  }

  /**
   * With 170, 60 and an extra of 30, the outputs are 200, 170 and 60. At an offset of 55, halfway
   * to collapsed, the height is 115. The layers that use it therefore keep the same lower edge.
   */
  getHeaderHeight() {
    const max = this.getHeaderMaxHeight();
    return this.follow([max + this.getExtraScrollHeight(), max, this.getHeaderMinHeight()]);
  }

  /**
   * Full at rest already, yet the bar's colour shows only gradually, because the banner is drawn
   * above it and fades out as the page scrolls. It becomes transparent when the page is pulled
   * down.
   */
  getNavBarOpacity() {
    return this.follow([0, 1, 1]);
  }

  getNavBarForegroundOpacity() {
    const atRest = this.props.alwaysShowNavBar === false ? 0 : 1;
    return this.follow([atRest, atRest, 1]);
  }

  /**
   * Stays at 1 while pulled down or at rest, then falls to 0 at the collapsed stop.
   */
  getImageOpacity() {
    return this.follow([1, 1, 0]);
  }

  /**
   * Moves the background up by as much as 50 while the layer around it shrinks, so it drifts
   * rather than just being cut off.
   */
  getImageTranslate() {
    return this.follow([0, 0, -50]);
  }

  /**
   * Grows the background on a pull down, from 1 at rest to 1.5 by default. Only the plain
   * background applies it.
   */
  getImageScale() {
    return this.follow([this.getBackgroundImageScale(), 1, 1]);
  }

  /**
   * Pushes the title down by up to 5 during a pull; scrolling up leaves it in place and only fades
   * it.
   */
  getTitleTranslateY() {
    return this.follow([5, 0, 0]);
  }

  getTitleOpacity() {
    return this.follow([1, 1, 0]);
  }

  /**
   * The picture keeps the full banner height while its parent layer shrinks and clips it, so it is
   * cropped instead of squeezed.
   */
  renderBackgroundImage() {
    const { backgroundImage } = this.props;
    if (!backgroundImage) return null;
    return (
      <Animated.Image
        accessibilityIgnoresInvertColors
        accessible={false}
        source={backgroundImage}
        resizeMode="cover"
        style={[
          styles.backgroundImage,
          {
            height: this.getHeaderMaxHeight(),
            opacity: this.getImageOpacity(),
            transform: [{ translateY: this.getImageTranslate() }],
          },
        ]}
      />
    );
  }

  /**
   * Used when there is no picture. It scales as well as shifts, so the coloured area still covers
   * the banner when that stretches.
   */
  renderPlainBackground() {
    return (
      <Animated.View
        style={{
          height: this.getHeaderMaxHeight(),
          backgroundColor: this.props.backgroundColor,
          opacity: this.getImageOpacity(),
          transform: [{ translateY: this.getImageTranslate() }, { scale: this.getImageScale() }],
        }}
      />
    );
  }

  /**
   * The colour that remains once the banner has faded; it follows the banner's height down to the
   * bar's.
   */
  renderNavbarBackground() {
    return (
      <Animated.View
        style={[
          styles.layer,
          {
            height: this.getHeaderHeight(),
            backgroundColor: this.props.navbarColor,
            opacity: this.getNavBarOpacity(),
          },
        ]}
      />
    );
  }

  /**
   * The opacity is set on this layer and again on its child, so the two multiply: halfway through
   * the collapse each is 0.5 and the child shows at 0.25. With a picture the layer itself stays
   * transparent, so no colour shows around it.
   */
  renderHeaderBackground() {
    const { backgroundImage, backgroundColor } = this.props;
    return (
      <Animated.View
        style={[
          styles.layer,
          {
            height: this.getHeaderHeight(),
            opacity: this.getImageOpacity(),
            backgroundColor: backgroundImage ? 'transparent' : backgroundColor,
          },
        ]}
      >
        {backgroundImage ? this.renderBackgroundImage() : this.renderPlainBackground()}
      </Animated.View>
    );
  }

  /**
   * Takes no touches, so the text does not block what lies beneath it. An empty or null title or
   * subtitle renders nothing rather than an empty text.
   */
  renderHeaderTitle() {
    const { title, titleStyle, subTitle, subTitleStyle, bannerContainerStyle } = this.props;
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.layer,
          styles.titleLayer,
          {
            height: this.getHeaderHeight(),
            opacity: this.getTitleOpacity(),
            transform: [{ translateY: this.getTitleTranslateY() }],
          },
        ]}
      >
        <View style={bannerContainerStyle}>
          {title ? (
            <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : null}
          {subTitle ? <Text style={subTitleStyle}>{subTitle}</Text> : null}
        </View>
      </Animated.View>
    );
  }

  /**
   * Has the fixed minimum height, so "Back" keeps its place while the banner behind it changes
   * size.
   */
  renderHeaderForeground() {
    return (
      <Animated.View
        style={[
          styles.layer,
          styles.bar,
          { height: this.getHeaderMinHeight(), opacity: this.getNavBarForegroundOpacity() },
        ]}
      >
        {this.renderBackButton()}
        {this.props.showDivider ? <View style={styles.divider} /> : null}
      </Animated.View>
    );
  }

  /**
   * The caller's scroll props are spread after the defaults and can override them, for instance
   * the keyboard handling. `onScroll` is taken out first, because the animated event has to own
   * that prop to move `scrollY`; the caller's handler still runs as its listener.
   */
  renderScrollView() {
    const { renderContent, scrollToBottom, scrollViewStyle, contentContainerStyle } = this.props;
    const { innerContainerStyle, scrollEventThrottle, scrollViewProps = {} } = this.props;
    const { onScroll, ...otherScrollProps } = scrollViewProps;
    return (
      <Animated.ScrollView
        ref={scrollToBottom}
        style={[styles.scrollView, scrollViewStyle]}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={scrollEventThrottle}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        {...otherScrollProps}
        // A height follows the offset, which the native driver cannot animate.
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.state.scrollY } } }], {
          useNativeDriver: false,
          listener: onScroll,
        })}
      >
        <View style={[{ marginTop: this.getHeaderMaxHeight() }, innerContainerStyle]}>
          {renderContent()}
        </View>
      </Animated.ScrollView>
    );
  }

  /**
   * The order is the stacking order, since later siblings are drawn on top: the page lowest, then
   * the bar colour, the banner, the title, and "Back" uppermost so that it stays visible and can
   * be pressed.
   */
  render() {
    return (
      <View style={[styles.container, this.props.containerStyle]}>
        {this.renderScrollView()}
        {this.renderNavbarBackground()}
        {this.renderHeaderBackground()}
        {this.renderHeaderTitle()}
        {this.renderHeaderForeground()}
      </View>
    );
  }
}

/**
 * `layer` pins a part to the top across the full width and clips its overflow; the animated
 * heights rely on that clipping to hide what no longer fits.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.white },
  scrollView: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  backgroundImage: { width: '100%' },
  titleLayer: { alignItems: 'center', justifyContent: 'center', paddingTop: titleTopInset },
  title: { color: appColors.white, textAlign: 'center', fontSize: 16 },
  bar: { justifyContent: 'center', backgroundColor: 'transparent' },
  // A light pill keeps the dark "Back" readable over the banner's picture.
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: 8,
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: appColors.white,
  },
  backText: { fontFamily: FontMedium, fontSize: 16, color: appColors.blackback, marginLeft: 16 },
  divider: {
    marginVertical: 5,
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.lightGrey,
  },
});
