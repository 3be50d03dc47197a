import { useEffect, useRef, useState, type RefObject } from "react"
import type { NativeScrollEvent, NativeSyntheticEvent, View } from "react-native"
import { appBarContainerHeight } from "../../core/components/AppBar"
import { useApp } from "../../core/context"
import type { ProductDetailParams } from "../../core/navigation/types"

/**
 * Where the technical and review sections lie in the page, measured from the empty markers placed before
 * them, and the scroll the route's `initialScroll` asks for. The markers are measured again each time the
 * description grows or the technical section opens or closes, since both move them.
 */
export function useSectionMarkers({
  initialScroll,
  descriptionHeight,
  technicalOpen,
}: {
  initialScroll: ProductDetailParams["initialScroll"]
  descriptionHeight: number
  technicalOpen: boolean
}) {
  const { app, setProductDetailScrollY } = useApp()
  const [technicalPositionY, setTechnicalPositionY] = useState(0)
  const [commentsPositionY, setCommentsPositionY] = useState(0)
  const technicalMarker = useRef<View>(null)
  const commentsMarker = useRef<View>(null)

  // Window positions are turned into content positions with the current scroll offset, so a marker
  // measured while the page is scrolled still names the right place.
  const scrollOffset = useRef(0)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y
  }
  const measure = (marker: RefObject<View | null>, then: (pageY: number) => void) =>
    marker.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      if (typeof pageY === "number") then(pageY + scrollOffset.current)
    })
  const contentY = (pageY: number) => pageY - (appBarContainerHeight + app.statusBarHeight)

  const onAccordionNeighborLayout = () =>
    measure(technicalMarker, (pageY) => {
      setTechnicalPositionY(contentY(pageY))
      if (initialScroll === "installments") setProductDetailScrollY?.(pageY - 50)
      else if (initialScroll === "rate") setProductDetailScrollY?.(pageY + 135)
    })

  const onCommentsAccordionLayout = () =>
    measure(commentsMarker, (pageY) => setCommentsPositionY(contentY(pageY)))

  useEffect(() => {
    if (descriptionHeight === 0) return
    const timer = setTimeout(() => {
      onAccordionNeighborLayout()
      onCommentsAccordionLayout()
    }, 0)
    return () => clearTimeout(timer)
    // the handlers are rebuilt each drawing; only a new height asks for a new measurement
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new height asks for a measurement
  }, [descriptionHeight, technicalOpen])

  return {
    technicalMarker,
    commentsMarker,
    technicalPositionY,
    commentsPositionY,
    onScroll,
    onAccordionNeighborLayout,
    onCommentsAccordionLayout,
  }
}

export type SectionMarkers = ReturnType<typeof useSectionMarkers>
