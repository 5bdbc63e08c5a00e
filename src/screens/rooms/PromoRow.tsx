/*
 * Lays out the stored promotions as a row of tappable pictures that scrolls sideways. Sizes follow
 * the window width, and a tap tracks the promotion's id and pushes its page with that id as the
 * only parameter.
 */
import { StackActions } from '@react-navigation/native'
import { memo } from 'react'
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native'

import type { NavigationHandle } from '../../navigation/navigationService'
import { analytics } from '../../services/analytics'
import { getAllPromos } from '../../store/promotions'
import { useAppSelector } from '../../store'

export type PromoRowProps = { navigation: NavigationHandle }

/** The strip of promotion banners at the top of the lobby. */
function PromoRow({ navigation }: PromoRowProps) {
  const promotions = useAppSelector(getAllPromos)
  const { width } = useWindowDimensions()
  // The check stands after both hooks, since React needs the same hooks to run in each render.
  if (promotions.length === 0) return null
  // A single banner nearly fills the window; several are narrower so that the next one peeks in.
  // At 400 points wide that is 364 or 320, and 320 / 2.78 gives a height of about 115.
  const bannerWidth = width * (promotions.length === 1 ? 0.91 : 0.8)
  const gap = width * 0.025

  const openPromo = (promoId: string) => {
    analytics.track('CLICK_PROMO', { promoId })
    navigation.dispatch(StackActions.push('PromotionPage', { promoId }))
  }

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { paddingLeft: gap }]}
    >
      {promotions.map((promo) => (
        <Pressable
          key={promo.id}
          testID={`promo-banner-${promo.id}`}
          accessibilityRole="button"
          onPress={() => openPromo(promo.id)}
          style={{ marginRight: gap }}
        >
          <Image
            source={{ uri: promo.bannerUrl }}
            resizeMode="cover"
            style={[styles.banner, { width: bannerWidth, height: bannerWidth / 2.78 }]}
          />
        </Pressable>
      ))}
    </ScrollView>
  )
}

export default memo(PromoRow)

const styles = StyleSheet.create({
  strip: { paddingTop: 12 },
  banner: { borderRadius: 8, backgroundColor: '#E0E0E0' },
})
