/** This page is in English only. */
export default {
  title: 'About',
  welcome: 'Welcome to Dunmere, your companion for health after delivery',
  introduction:
    'Recovering from a birth takes time, and it is easier with a guide. Dunmere leads you through it step by step and keeps a record of how far you have come.',
  featuresTitle: 'Why choose "Varnoch"?',
  features: [
    {
      icon: '🌱',
      title: 'Scientific recovery plan',
      lines: [
        'A plan that suits your mode of delivery and your physique',
        'Training videos reviewed by doctors',
        'Reminders of your reviews and your training',
      ],
    },
    {
      icon: '📊',
      title: 'All-round health tracking',
      lines: [
        'Record your weight, blood pressure and lochia',
        'Follow your recovery in charts',
        'Get an early warning of abnormal values',
      ],
    },
    {
      icon: '❤️',
      title: 'Mental health care',
      lines: [
        'A mood diary for your eyes only',
        'A self-test for depression after delivery',
        'A community of mothers who understand',
      ],
    },
    {
      icon: '🍑',
      title: 'Intimate life assistant',
      lines: [
        'Guidance on intimate life after delivery',
        'Exercises for your pelvic floor',
        'Private questions, answered by doctors',
      ],
    },
  ],
}
