import type { DisplayCode } from './completion.rules.ts'

/** The rights and sources of the scales, in English in every language. */
export const REFERENCES: Record<DisplayCode, string[]> = {
  'GAD-7': [
    'The GAD-7 is the work of Spitzer RL, Kroenke K, Williams JBW and Löwe B (Arch Intern Med 2006;166:1092–7), supported by an educational grant from Pfizer Inc. Anyone may reproduce, translate, display or distribute it without asking permission.',
  ],
  EPDS: [
    '© The Royal College of Psychiatrists. Cox JL, Holden JM, Sagovsky R. Br J Psychiatry 1987;150:782–6.',
    'Validation among Chinese women: Lee DTS et al. Br J Psychiatry 1998;172:433–7.',
  ],
  ISI: ['Morin CM, 1993; Bastien CH, Vallières A, Morin CM. Sleep Med 2001;2:297–307. Version: Brelvane wording.'],
  rMEQ: ['Adan A, Almirall H. Pers Individ Dif 1991;12:241–53.'],
  PSQI: [
    'The rights to the PSQI are held by its author, Daniel J. Buysse. It may be reproduced for clinical practice and for non-industry research; any other use needs his consent.',
    'Buysse DJ et al. Psychiatry Res 1989;28:193–213.',
  ],
  IPAQ: [
    'Reliability and validity in twelve countries: Craig CL et al. Med Sci Sports Exerc 2003;35:1381–95.',
    'World Health Organization 2020 guidelines on physical activity and sedentary behaviour: Bull FC et al. Br J Sports Med 2020;54:1451–62.',
  ],
}
