import Ionicons from '@expo/vector-icons/Ionicons'
import type { ComponentProps } from 'react'

// the names the forms give, read as the icon font's own glyphs
const GLYPHS = {
  'md-checkmark': 'checkmark',
  'md-lock': 'lock-closed',
  'ios-arrow-down': 'chevron-down',
} as const satisfies Record<string, ComponentProps<typeof Ionicons>['name']>

export type FormIconName = keyof typeof GLYPHS

export type FormIconProps = { name: FormIconName; size?: number; color?: string }

export default function FormIcon({ name, size = 16, color }: FormIconProps) {
  return <Ionicons name={GLYPHS[name]} size={size} color={color} />
}
