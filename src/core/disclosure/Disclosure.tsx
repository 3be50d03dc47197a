/*
 * Draws the personal-data notice, the account-deletion note and the contact links as a run of text
 * elements without a container of their own. Texts and addresses come from disclosureNotice and
 * disclosureContacts, and a press on a link ends in openExternal, which hands the address to the
 * phone. The deletion note differs: its sentence is a translated text, and the link inside it is
 * supplied as a component.
 */
import type { ReactNode } from "react"
import { StyleSheet, type TextStyle } from "react-native"
import { Text } from "../components/Text"
import { colors, palette, spacing, typography } from "../theme"
import { T } from "../../ui/taggedText"
import { disclosureContacts } from "./disclosureContacts"
import { disclosureNotice } from "./disclosureNotice"
import { openExternal } from "./openExternal"

const mailto = (address: string) => `mailto:${address}`

function Link({ url, children }: { url: string; children?: ReactNode }) {
  // openExternal catches its own failures, so its promise can be dropped with void without leaving
  // an unhandled rejection.
  return (
    <Text style={styles.link} accessibilityRole="button" onPress={() => void openExternal(url)}>
      {children}
    </Text>
  )
}

/**
 * Reads its address from disclosureContacts and not from a prop, because it is handed to T as a
 * component and Disclosure never creates it with properties of its own.
 */
function DeletionMailLink({ children }: { children?: ReactNode }) {
  return (
    <Text
      style={styles.taggedLink}
      accessibilityRole="button"
      onPress={() => void openExternal(mailto(disclosureContacts.deletionMailbox))}
    >
      {children}
    </Text>
  )
}

/**
 * Kept outside the component so that each drawing passes the same array and not a new one.
 */
const deletionTextComponents = [{ component: DeletionMailLink }]

/** The personal-data disclosure notice with its account-deletion note and contact channels. */
export function Disclosure() {
  const { dataProtectionMailbox, registeredMailbox, postalAddress, applicationFormUrl } = disclosureContacts
  return (
    <>
      <Text style={styles.heading}>Kişisel Verilerin Korunması ve İşlenmesi Aydınlatma Metni</Text>
      <Text style={styles.body}>{disclosureNotice()}</Text>
      <Text style={styles.subheading}>Üyelik Hesabınızı Nasıl Silebilirsiniz?</Text>
      <T tx="loginScreen.disclosureEMailText" components={deletionTextComponents} style={styles.deletion} />
      <Text style={styles.heading}>Veri Sahibi İletişim Yolları:</Text>
      <Text style={styles.subheading}>Yazılı başvuru:</Text>
      <Link url={applicationFormUrl}>Veri Sahibi Yazılı Başvuru Formu (görüntülemek için dokunun)</Link>
      <Text style={styles.body}>({postalAddress})</Text>
      <Text style={styles.subheading}>E-posta başvurusu:</Text>
      <Link url={mailto(dataProtectionMailbox)}>{dataProtectionMailbox}</Link>
      <Text style={styles.body}>
        veya KEP adresi <Link url={mailto(registeredMailbox)}>{registeredMailbox}</Link>
      </Text>
    </>
  )
}

/**
 * A plain object outside StyleSheet.create, because the link and deletion styles below spread it;
 * a change here reaches them too.
 */
const body: TextStyle = {
  fontFamily: typography.secondary.medium,
  fontSize: typography.sizes.xs,
  lineHeight: 16,
  color: colors.text,
  marginTop: spacing.small,
}

/**
 * The subheading spreads this and changes only the font size, so it keeps the 32 line height and
 * the centring.
 */
const heading: TextStyle = {
  fontFamily: typography.primary.semiBold,
  fontSize: typography.sizes.xl,
  lineHeight: 32,
  marginTop: spacing.small,
  textAlign: "center",
}

const styles = StyleSheet.create({
  body,
  // Inside a line (the registered mailbox) the link takes the surrounding text's margin.
  link: { ...body, textDecorationLine: "underline" },
  deletion: { ...body, marginBottom: spacing.large },
  taggedLink: { ...body, marginTop: 0, color: palette.primary400 },
  heading,
  subheading: { ...heading, fontSize: typography.sizes.lg },
})
