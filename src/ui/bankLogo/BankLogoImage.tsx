import { Image, type ImageStyle, type StyleProp } from "react-native"
import { filteredLogo, logoSource } from "./bankLogos"

export interface BankLogoImageProps {
  /** The bank or card programme the picture is looked up by; also the picture's accessible name. */
  name?: string | null
  style?: StyleProp<ImageStyle>
}

/** A bank's logo, fitted whole into the given box; the fallback picture when the name is not known. */
export function BankLogoImage({ name, style }: BankLogoImageProps) {
  return (
    <Image
      source={logoSource(filteredLogo(name))}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={name?.trim() || undefined}
      style={style}
    />
  )
}
