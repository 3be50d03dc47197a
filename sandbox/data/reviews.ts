/*
 * Builds a repeatable set of product reviews and keeps the reviews and votes added while the
 * sandbox runs. seedReviews is registered under a domain name, and the other functions reach the
 * resulting state through reviewState, so they share one map of lists, one vote set and one id
 * counter. Reads hand out the stored arrays and objects themselves, which is how a vote changes
 * the counts that later reads show.
 */
import { allProducts, type Product } from "./products"
import { round2, seededRandom } from "./seeded"
import { registerDomain, domain } from "../state"

export interface Review {
  commentId: number
  productId: number
  /**
   * Null on seeded reviews, which belong to no member.
   */
  memberId: number | null
  userFullName: string
  commentPoint: number
  commentDate: string
  commentTitle: string
  commentText: string
  plus: number
  minus: number
}

interface ReviewState {
  byProduct: Map<number, Review[]>
  /**
   * Keys of the form voter:commentId, one for each vote cast.
   */
  votes: Set<string>
  nextId: number
}

const NAMES = [
  "Ahmet Yılmaz",
  "Elif Kaya",
  "Mehmet Demir",
  "Zeynep Çelik",
  "Burak Şahin",
  "Ayşe Nur Öztürk",
  "Emre Aydın",
  "Selin Arslan",
  "Can Doğan",
  "Deniz Kılıç",
  "Oğuz Kaan Koç",
  "Merve Yıldız",
  "Kerem Aksoy",
  "İrem Polat",
  "Umut Erdoğan",
  "Gizem Aslan",
]

const LAPTOP_REVIEWS: [number, string, string][] = [
  [5, "Beklentimin üstünde", "Oyunlarda fan sesi makul, sıcaklıklar gayet iyi. Ekranı çok akıcı."],
  [5, "Fiyat performans ürünü", "İki haftadır kullanıyorum, hiçbir sorun yaşamadım. Kargo da çok hızlıydı."],
  [4, "Güzel ama ağır", "Performansı harika fakat çantada taşırken ağırlığını hissediyorsunuz."],
  [4, "Memnunum", "Kurulumu kolaydı, sürücüler hazır geldi. Batarya ofis kullanımında 5 saat gidiyor."],
  [5, "Tavsiye ederim", "Özelleştirme seçenekleriyle tam istediğim gibi bir makine oldu."],
  [3, "Fan sesi yüksek", "Ağır oyunlarda fanlar epey ses yapıyor, kulaklıkla sorun değil."],
  [5, "Harika ekran", "Renkler canlı, yenileme hızı rekabetçi oyunlarda fark yaratıyor."],
  [4, "Sağlam kasa", "Kasa kalitesi iyi, klavye ışıkları güzel. Adaptör biraz büyük."],
]
const ACCESSORY_REVIEWS: [number, string, string][] = [
  [5, "Çok kullanışlı", "Elime tam oturdu, uzun oyun seanslarında yormuyor."],
  [4, "Güzel ürün", "Malzeme kalitesi iyi, yazılımı biraz daha geliştirilebilir."],
  [5, "Hızlı kargo", "Ertesi gün elimdeydi, paketleme özenliydi."],
  [3, "İdare eder", "Fiyatına göre fena değil ama beklediğim kadar iyi değil."],
  [5, "Tam aradığım gibi", "RGB ışıkları ve yapısı çok hoş, masama çok yakıştı."],
  [4, "Memnun kaldım", "Kutusundan çıktığı gibi çalıştı, kurulum gerektirmedi."],
]

/** Reviews are dated back from a fixed day, so the seeded list never moves. */
const SEED_DAY = Date.UTC(2026, 10, 30, 12, 0, 0)

function seedReviews(): ReviewState {
  const random = seededRandom(7101)
  const byProduct = new Map<number, Review[]>()
  let nextId = 50001
  for (const product of allProducts()) {
    const pool = product.kind === "laptop" ? LAPTOP_REVIEWS : ACCESSORY_REVIEWS
    // The chance draw comes first and, on a hit, skips the count draw. All draws share one
    // sequence, so adding, dropping or reordering one changes the reviews of this and later
    // products.
    const count = random.chance(0.15) ? 0 : random.int(1, product.kind === "laptop" ? 14 : 9)
    const reviews: Review[] = []
    for (let i = 0; i < count; i++) {
      const [point, title, text] = random.pick(pool)
      const daysAgo = random.int(1, 420)
      reviews.push({
        commentId: nextId++,
        productId: product.id,
        memberId: null,
        userFullName: random.pick(NAMES),
        commentPoint: point,
        commentDate: new Date(SEED_DAY - daysAgo * 86_400_000 - random.int(0, 80_000) * 1000).toISOString(),
        commentTitle: title,
        commentText: text,
        plus: random.int(0, 30),
        minus: random.int(0, 6),
      })
    }
    // toISOString gives fixed-width UTC text here, so comparing the strings orders them by time,
    // newest first.
    reviews.sort((a, b) => b.commentDate.localeCompare(a.commentDate))
    byProduct.set(product.id, reviews)
  }
  return { byProduct, votes: new Set(), nextId }
}

registerDomain("catalog-reviews", seedReviews)

const reviewState = () => domain<ReviewState>("catalog-reviews")

export function reviewsOf(productId: number): Review[] {
  return reviewState().byProduct.get(productId) ?? []
}

export function ratingOf(product: Product) {
  const reviews = reviewsOf(product.id)
  // An empty list returns early, since 0 / 0 would give NaN. Points 5, 4 and 4 sum to 13, and 13 /
  // 3 is rounded to 4.33.
  if (!reviews.length) return { commentPoint: 0, commentCount: 0 }
  const sum = reviews.reduce((s, r) => s + r.commentPoint, 0)
  return { commentPoint: round2(sum / reviews.length), commentCount: reviews.length }
}

export function addReview(review: Omit<Review, "commentId" | "plus" | "minus" | "commentDate">): Review {
  const s = reviewState()
  // The spread comes first so that the generated id, date and zero counts win over anything the
  // caller passed.
  const stored: Review = {
    ...review,
    commentId: s.nextId++,
    commentDate: new Date().toISOString(),
    plus: 0,
    minus: 0,
  }
  // A product without a list gets a new array, which is why it is set back into the map. The
  // review goes to the front without sorting by date.
  const list = s.byProduct.get(review.productId) ?? []
  list.unshift(stored)
  s.byProduct.set(review.productId, list)
  return stored
}

export function findReview(commentId: number): Review | undefined {
  for (const list of reviewState().byProduct.values()) {
    const found = list.find((r) => r.commentId === commentId)
    if (found) return found
  }
  return undefined
}

/** Records a member's vote; false when the member already voted on that review. */
export function vote(review: Review, voter: string, isPlus: boolean): boolean {
  const s = reviewState()
  // Voter "m-7" on review 50001 gives "m-7:50001". The direction is not part of the key, so a plus
  // cannot be followed by a minus.
  const key = `${voter}:${review.commentId}`
  if (s.votes.has(key)) return false
  s.votes.add(key)
  if (isPlus) review.plus += 1
  else review.minus += 1
  return true
}
