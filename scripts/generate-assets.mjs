// Placeholder: the asset generator replaces it.
