import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query"
import { PRODUCT_DETAIL_GC_TIME } from "../../core/accessors/productDetailQueries"
import { api, retryTransientFailures } from "../../core/api"
import type { CommentVoteRequest, ProductCommentList } from "../../core/api/records"
import { reviewKeys } from "./reviewKeys"
import { reviewOutcomeOf, reviewRequestOf, type ReviewFormValues, type ReviewOutcome } from "./reviewRules"

export function useProductComments(productId: number) {
  return useQuery<ProductCommentList>({
    queryKey: reviewKeys.list(productId),
    queryFn: () => api.getProductComments(productId),
    // A refusal is the server's answer; only a failure on the way is worth asking again.
    retry: retryTransientFailures,
    gcTime: PRODUCT_DETAIL_GC_TIME,
  })
}

/**
 * Sends a review. The call resolves with the server's verdict alone; `refreshReviews` reads every product's
 * review list again afterwards, so the shopper hears of the review before the list comes back.
 */
export function useSendReview(productId: number) {
  const queryClient = useQueryClient()
  const mutation = useMutation<ReviewOutcome, Error, ReviewFormValues>({
    mutationFn: async (values) => {
      const request = reviewRequestOf(productId, values)
      return reviewOutcomeOf(
        await api.addProductComment(
          request.productId,
          request.commentTitle,
          request.commentText,
          request.commentPoint,
          request.commentPlusText,
          request.commentNegativeText,
        ),
      )
    },
  })
  const refreshReviews = () => queryClient.invalidateQueries({ queryKey: reviewKeys.all })
  return { sendReview: mutation.mutateAsync, refreshReviews, sending: mutation.isPending }
}

/** A member's vote on a review; an accepted vote reads the product's reviews again. */
export function useVoteComment(productId: number) {
  const queryClient = useQueryClient()
  const mutation = useMutation({
    mutationFn: async (vote: CommentVoteRequest) => reviewOutcomeOf(await api.voteComment(vote)),
    onSuccess: async (outcome) => {
      if (outcome.accepted) await queryClient.invalidateQueries({ queryKey: reviewKeys.list(productId) })
    },
  })
  return { vote: mutation.mutateAsync, voting: mutation.isPending }
}
