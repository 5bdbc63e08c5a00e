/*
 * Shows the questions of the FAQ subject named by the route, or a not-found page when no subject
 * matches. The category parameter is reduced to an id and looked up again, so the label and
 * questions come from the app's own FAQ data and not from the parameter. A list of open indexes
 * decides which answer is drawn, and each open answer carries a link that presents the support
 * chat.
 */
import { useState } from 'react'
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native'

import ChevronIcon from './ChevronIcon'
import { FAQ_CONTENT, findFaqSubject } from './faq'
import NotFound from '../../components/NotFound'
import ScreenHeader from '../../components/ScreenHeader'
import Text from '../../components/Text'
import type { AppScreenProps } from '../../navigation/routes'
import { supportChat } from '../../services/supportChat'
import { appColors } from '../../theme/colors'

export type FAQCategoryViewProps = AppScreenProps<'FAQCategoryView'>

export const OPEN_CHAT = 'AINDA EM DÚVIDA? ABRIR CHAT'

// a subject opened from the help tab comes whole; one reopened from its address comes as its id
const subjectOf = (category: unknown) =>
  findFaqSubject(
    typeof category === 'object' && category !== null
      ? (category as { id?: unknown }).id
      : category,
  )

/** One FAQ subject's questions, unfolding one answer at a time, each with a way to the chat. */
export default function FAQCategoryView({ navigation, route }: FAQCategoryViewProps) {
  const subject = subjectOf(route.params?.category)
  // Holds no index or one, and starts with all answers folded. The hook stays above the early
  // return below, since React needs the same hooks on every render.
  const [open, setOpen] = useState<number[]>([])

  // Covers a missing parameter as well as an unknown id.
  if (!subject) {
    return <NotFound text="Assunto não encontrado" onBack={() => navigation.goBack()} />
  }

  const toggle = (index: number) => {
    // Has to come before setOpen, because it animates the next layout change only.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)
    // With [2] open, pressing 4 gives [4], and pressing 4 again gives [].
    setOpen((shown) => (shown.includes(index) ? [] : [index]))
  }

  return (
    <View style={styles.page}>
      <ScreenHeader title={subject.label} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold hCenter size={18} style={styles.heading}>
          Perguntas frequentes
        </Text>
        {FAQ_CONTENT[subject.id].map((question, index) => {
          // Also moves the divider: a folded question draws the line itself, while an open one
          // leaves it to the answer below, so the two read as one block.
          const isOpen = open.includes(index)
          return (
            <View key={question.title}>
              <Pressable
                onPress={() => toggle(index)}
                style={({ pressed }) => [
                  styles.question,
                  !isOpen && styles.line,
                  pressed && styles.pressed,
                ]}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
              >
                <Text size={15} style={styles.title}>
                  {question.title}
                </Text>
                <ChevronIcon direction={isOpen ? 'up' : 'down'} size={18} />
              </Pressable>
              {isOpen ? (
                <View style={[styles.answer, styles.line]} testID="faq-answer">
                  <Text color={appColors.darkGrey}>{question.content}</Text>
                  <TouchableOpacity
                    onPress={() => supportChat.present()}
                    style={styles.chat}
                    accessibilityRole="link"
                  >
                    <Text bold color={appColors.green300}>
                      {OPEN_CHAT}
                    </Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          )
        })}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 32 },
  heading: { marginVertical: 20 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.lightGrey },
  pressed: { backgroundColor: appColors.backgroundGrey },
  title: { flex: 1 },
  answer: { paddingHorizontal: 20, paddingBottom: 16 },
  chat: { marginTop: 12 },
})
