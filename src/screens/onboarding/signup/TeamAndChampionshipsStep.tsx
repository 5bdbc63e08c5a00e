import { useState } from 'react'
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import Input from '../../../components/Input'
import Picture from '../../../components/Picture'
import Text from '../../../components/Text'
import { appColors } from '../../../theme/colors'
import type { OnboardingChampionship, OnboardingTeam, SignupValues } from './signupRules'

export type TeamAndChampionshipsStepProps = {
  teams: OnboardingTeam[]
  championships: OnboardingChampionship[]
  team: SignupValues['team']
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
  const [typed, setTyped] = useState('')
  const changeTyped = (text: string) => {
    setTyped(text)
    onTypedTeam(text)
  }
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text bold size={20} color={appColors.black}>
        Escolha o seu time do coração
      </Text>
      <View style={styles.tiles}>
        {teams.map((item) => {
          const isPicked = team?.id === item.id && team?.id !== 'text'
          return (
            <TouchableOpacity
              key={item.id}
              onPress={() => onTeamTap(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: isPicked }}
              style={[styles.teamTile, isPicked && styles.picked]}
            >
              <Picture source={{ uri: item.logoUrl }} style={styles.logo} contentFit="contain" />
            </TouchableOpacity>
          )
        })}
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
        {championships.map((item) => {
          const isPicked = picked.some((c) => c.championshipId === item.championshipId)
          return (
            <TouchableOpacity
              key={item.championshipId}
              onPress={() => onChampionshipTap(item)}
              accessibilityRole="button"
              accessibilityLabel={item.championshipName}
              accessibilityState={{ selected: isPicked }}
              style={[styles.championshipTile, isPicked && styles.picked]}
            >
              <Picture
                source={{ uri: item.championshipLogo }}
                style={styles.logo}
                contentFit="contain"
              />
            </TouchableOpacity>
          )
        })}
      </View>
      {error ? (
        <Text bold color={appColors.red150}>
          {error}
        </Text>
      ) : null}
    </ScrollView>
  )
}

const logoSize = Dimensions.get('window').width * 0.13

const tile = {
  backgroundColor: 'white',
  padding: 8,
  margin: 5,
  borderWidth: 2,
  borderColor: 'white',
} as const

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  teamTile: { ...tile, borderRadius: logoSize },
  championshipTile: { ...tile, borderRadius: 3 },
  picked: { borderColor: appColors.green300 },
  logo: { width: logoSize, height: logoSize },
  field: { marginHorizontal: 0 },
  title: { marginTop: 24 },
})
