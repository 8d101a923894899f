/**
 * The time capsule: a slim strip of operation banners below the rank card,
 * cycling on its own (500 ms after it is drawn, then every 3000 ms). A tap
 * reports the click to the ad analytics and opens the banner's page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { appendSizeParams } from '../../common/imageParams';
import { Carousel, CarouselDots } from '../../common/kit/Carousel';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asRecord } from '../../common/utils';
import { openWebLink } from '../../common/links';

/**
 * Passed as both slider and item width, so one banner fills the strip exactly and no neighbour
 * shows at its sides.
 */
const BOX_WIDTH = deviceWidthDp - 56 * px;
/**
 * The same 88 that is requested as the image height in renderCarouselItem.
 */
const BOX_HEIGHT = 88 * px;
export const AUTOPLAY_DELAY = 500;
export const AUTOPLAY_INTERVAL = 3000;

export interface TimeCapsuleCarouselProps {
  uiData?: unknown[];
  appInfo?: AppInfo;
}

interface State {
  /**
   * Kept only for the dots. The carousel moves by itself and reports where it stopped; this value
   * is never passed back to it.
   */
  slider1ActiveSlide: number;
}

export class TimeCapsuleCarousel extends React.PureComponent<TimeCapsuleCarouselProps, State> {
  state: State = { slider1ActiveSlide: 0 };

  /**
   * The order is fixed by the data: the tracker call runs first and its return value is the link
   * that gets opened. Dropping the tracking call would therefore also lose the target. The index
   * is accepted but not needed.
   */
  onClickImgItemInner = (item: unknown, _index: number) => {
    openWebLink(ad_tracker.on_time_capsule_clicked(item), { source: 'inSide' });
  };

  onSnapToItem = (index: number) => this.setState({ slider1ActiveSlide: index });

  renderCarouselItem = (item: unknown, index: number) => {
    const imageUrl = asRecord(item).imageUrl;
    // Banner records are unchecked, so an imageUrl that is not a string is replaced by an empty
    // one before the size parameters for 690 by 88 are added. The item is then still drawn, with
    // the image's placeholder enabled, and keeps its place and its dot.
    const uri = appendSizeParams(typeof imageUrl === 'string' ? imageUrl : '', 690, 88);
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => this.onClickImgItemInner(item, index)}
        testID={`time-capsule-item-${index}`}>
        <NetImage source={{ uri }} enablePlaceholder style={styles.image} />
      </TouchableOpacity>
    );
  };

  render() {
    // Anything but an array counts as no banners. Returning null then removes the dots and their
    // margin along with the box, so no gap is left below the rank card.
    const items = Array.isArray(this.props.uiData) ? this.props.uiData : [];
    if (items.length === 0) return null;
    return (
      <View testID="time-capsule">
        <View style={styles.box}>
          <Carousel
            data={items}
            renderItem={this.renderCarouselItem}
            sliderWidth={BOX_WIDTH}
            itemWidth={BOX_WIDTH}
            height={BOX_HEIGHT}
            loop
            autoplay
            autoplayDelay={AUTOPLAY_DELAY}
            autoplayInterval={AUTOPLAY_INTERVAL}
            onSnapToItem={this.onSnapToItem}
          />
        </View>
        <CarouselDots
          count={items.length}
          active={this.state.slider1ActiveSlide}
          color="#e5e7e8"
          activeColor="#cccccc"
          style={styles.dots}
        />
      </View>
    );
  }
}

export default TimeCapsuleCarousel;

/**
 * The box clips its content to the rounded shape, so banners sliding past are cut at the corners
 * too. The dots sit outside the box, since inside it they would be clipped.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    alignSelf: 'center',
    backgroundColor: '#f6f6f6',
    borderRadius: 12 * px,
    overflow: 'hidden',
  },
  image: { width: BOX_WIDTH, height: BOX_HEIGHT, borderRadius: 12 * px },
  dots: { position: 'relative', bottom: 0, marginTop: 12 * px },
});
