/*
 * Defines the fields for email addresses and passwords, each in a basic form and a stricter one.
 */
import { isEmailAddress, MIN_PASSWORD_LENGTH } from '#contract/account.ts'
import { text } from '../http/fields.ts'

export const typedEmail = text(254)
export const typedPassword = text(1000)

export const emailAddress = typedEmail.trim().refine(isEmailAddress)
export const newPassword = typedPassword.min(MIN_PASSWORD_LENGTH)
