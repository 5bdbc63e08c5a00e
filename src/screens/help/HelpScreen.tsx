/*
 * Lists the FAQ subjects under a logo bar and opens the one pressed on a screen of its own. The
 * list comes from faqSubjects, which is given constants.allowMoney. The bar and the chevrons are
 * sized from the window's height, so they follow a rotation or a resize.
 */
import { StackActions } from '@react-navigation/native'
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import ChevronIcon from './ChevronIcon'
import { faqSubjects, type FaqSubject } from './faq'
import { constants } from '../../api/request'
import Text from '../../components/Text'
import type { MainTabScreenProps } from '../../navigation/routes'
import { appColors } from '../../theme/colors'

const logo = require('../../../assets/images/logoHorizontal.png')

export type HelpScreenProps = MainTabScreenProps<'FAQ'>

/** The help tab: the FAQ's subjects, each opening its questions. */
export default function HelpScreen({ navigation }: HelpScreenProps) {
  const { height } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // Two percent of the height, rounded to a whole size: a window 800 high gives 16.
  const chevron = Math.round(height * 0.02)

  // push adds a new screen to the stack, where navigate could return to one already there. The
  // whole subject is passed, though FAQCategoryView uses only its id.
  const openSubject = (category: FaqSubject) =>
    navigation.dispatch(StackActions.push('FAQCategoryView', { category }))

  // The first view fills the top inset with the bar's color, so the bar's content starts below the
  // status bar or notch.
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: appColors.primary }} />
      <View style={[styles.bar, { height: height * 0.055 }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size={20} hCenter style={styles.title}>
          Dúvidas frequentes
        </Text>
        <Text hCenter color={appColors.darkGrey} style={styles.lead}>
          Escolha o assunto abaixo para consultar a lista de perguntas frequentes
        </Text>
        {faqSubjects(constants.allowMoney).map((subject) => (
          <TouchableOpacity
            key={subject.id}
            style={styles.row}
            onPress={() => openSubject(subject)}
            accessibilityRole="button"
            testID="faq-subject"
          >
            <Text size={16} style={styles.label}>
              {subject.label}
            </Text>
            <ChevronIcon direction="right" size={chevron} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The logo's width follows from its height: in a window 800 high the bar is 44, the logo 30.8 high
 * and about 128 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  bar: { backgroundColor: appColors.primary, alignItems: 'center', justifyContent: 'center' },
  logo: { height: '70%', aspectRatio: 1000 / 240, tintColor: appColors.white },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48 },
  title: { marginBottom: 8 },
  lead: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  label: { flex: 1 },
})
