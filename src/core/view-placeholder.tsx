// Stands in for a screen whose own work has not landed yet.
export function ViewPlaceholder({ name }: { name: string }) {
  return (
    <div class="view-placeholder" data-view={name}>
      <h2 class="view-placeholder__name">{name}</h2>
    </div>
  );
}
