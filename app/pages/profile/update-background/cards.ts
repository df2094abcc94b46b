/**
 * Fixed look and wording of the three cards for updating personal, background and baby data. Each
 * note is a list, empty where a card has none, so it can be walked without a check.
 */
export const CARDS = {
  personal: {
    icon: 'edit message',
    colour: 'var(--colour-action)',
    title: 'Personal information',
    description: 'Update your personal information',
    note: ['ScreeningNote', 'StressTestNote'],
  },
  background: {
    icon: 'account',
    colour: '#1f6fd0',
    title: 'Your background information',
    description: 'Update your health background',
    note: [],
  },
  baby: {
    icon: 'baby',
    colour: '#d6407f',
    title: "Your baby's information",
    description: "Manage your baby's information",
    note: ['CheckUpNote', 'ReminderNote'],
  },
} as const

/**
 * Follows the keys above, so a new card joins the union by itself.
 */
export type CardName = keyof typeof CARDS
