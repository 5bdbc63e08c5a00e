/*
 * Shows the last choices of the signup: a favourite team, tapped as a logo or typed, and the
 * championships to follow. The parent owns the selection and passes it down as `team` and
 * `picked`; taps and typing are only reported upwards, and the highlighted tiles follow from the
 * props that come back. Only the text of the free field is kept here.
 */
import { useState } from 'react'
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import Input from '../../../components/Input'
import Picture from '../../../components/Picture'
import Text from '../../../components/Text'
import { appColors } from '../../../theme/colors'
import type { OnboardingChampionship, OnboardingTeam, SignupValues } from './signupRules'

export type TeamAndChampionshipsStepProps = {
  teams: OnboardingTeam[]
  championships: OnboardingChampionship[]
  /**
   * Null before a choice, a listed team, or `{ id: 'text', name }` for one that was typed.
   */
  team: SignupValues['team']
  /**
   * Matched to the list by championshipId, not by object identity, so a reloaded list keeps its
   * marks.
   */
  picked: OnboardingChampionship[]
  error: string
  onTeamTap: (team: OnboardingTeam) => void
  onTypedTeam: (name: string) => void
  onChampionshipTap: (championship: OnboardingChampionship) => void
}

/** The favourite team, by its logo or typed in, and the championships followed. */
export default function TeamAndChampionshipsStep({
  teams,
  championships,
  team,
  picked,
  error,
  onTeamTap,
  onTypedTeam,
  onChampionshipTap,
}: TeamAndChampionshipsStepProps) {
  // Kept apart from `team`, so a tapped logo's name never turns up in the free field.
  const [typed, setTyped] = useState('')
  // Every edit is reported, including the one that empties the field, so onTypedTeam has to cope
  // with ''.
  const changeTyped = (text: string) => {
    setTyped(text)
    onTypedTeam(text)
  }
  // With "handled", a tap on a logo counts at once while the keyboard is open instead of only
  // closing it. In the team tiles the id 'text' is reserved for a typed name, so typing never
  // lights up a logo.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text bold size={20} color={appColors.black}>
        Escolha o seu time do coração
      </Text>
      <View style={styles.tiles}>
        {teams.map((item) => (
          <LogoTile
            key={item.id}
            label={item.name}
            logo={item.logoUrl}
            isPicked={team?.id === item.id && team?.id !== 'text'}
            onPress={() => onTeamTap(item)}
            style={styles.teamTile}
          />
        ))}
      </View>
      <Input
        value={typed}
        placeholder="Outro time"
        autoCapitalize="none"
        onChangeText={changeTyped}
        style={styles.field}
      />
      <Text bold size={20} color={appColors.black} style={styles.title}>
        Quais ligas você acompanha?
      </Text>
      <Text color={appColors.descriptionGrey}>
        Escolha uma ou mais ligas que você assiste e pretende escalar
      </Text>
      <View style={styles.tiles}>
        {championships.map((item) => (
          <LogoTile
            key={item.championshipId}
            label={item.championshipName}
            logo={item.championshipLogo}
            isPicked={picked.some((c) => c.championshipId === item.championshipId)}
            onPress={() => onChampionshipTap(item)}
            style={styles.championshipTile}
          />
        ))}
      </View>
      {error ? (
        <Text bold color={appColors.red150}>
          {error}
        </Text>
      ) : null}
    </ScrollView>
  )
}

type LogoTileProps = {
  label: string
  logo?: string
  isPicked: boolean
  onPress: () => void
  style: StyleProp<ViewStyle>
}

/**
 * Only the logo is drawn, so the label is what a screen reader announces, together with the
 * selected state.
 */
function LogoTile({ label, logo, isPicked, onPress, style }: LogoTileProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isPicked }}
      style={[styles.tile, style, isPicked && styles.picked]}
    >
      <Picture source={{ uri: logo }} style={styles.logo} contentFit="contain" />
    </TouchableOpacity>
  )
}

/**
 * Thirteen percent of the window width, read once at load. At 400 the logo is 52 wide; padding and
 * border make the tile 72, margins make it 82, and four fit in the 360 left between the column's
 * paddings.
 */
const logoSize = Dimensions.get('window').width * 0.13

/**
 * Unpicked tiles carry a white border of the same width, so picking one changes a colour and
 * shifts nothing. The team radius equals the logo size, more than half the tile, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  tile: { backgroundColor: 'white', padding: 8, margin: 5, borderWidth: 2, borderColor: 'white' },
  teamTile: { borderRadius: logoSize },
  championshipTile: { borderRadius: 3 },
  picked: { borderColor: appColors.green300 },
  logo: { width: logoSize, height: logoSize },
  field: { marginHorizontal: 0 },
  title: { marginTop: 24 },
})
