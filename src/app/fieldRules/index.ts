/**
 * The rules of the passenger's own fields: names, phone number, e-mail address and password, as the
 * account forms and the bank-account form check them. Each gives message keys of the "validation"
 * namespace; the forms translate them.
 */
export {
  emailSchema,
  firstNameSchema,
  isValidEmail,
  isValidPassword,
  notOnlyDiacritics,
  passwordSchema,
  phoneNumberSchema,
  requiredEmailSchema,
  surnameSchema,
  type MessageOverrides,
} from './fieldRules';
