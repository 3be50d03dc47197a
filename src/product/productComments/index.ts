export { ProductCommentsComponent, type ProductCommentsComponentProps } from "./ProductCommentsComponent"
export { CommentHeader, type CommentHeaderProps } from "./CommentHeader"
export { reviewKeys } from "./reviewKeys"
export { useProductComments, useSendReview, useVoteComment } from "./reviewQueries"
